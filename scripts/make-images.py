#!/usr/bin/env python3
"""Draws the app's raster pictures into src/assets/images: the background, the logo, the map
buttons and markers, the four game logos, the three home bands and the app icon.

Drawing helpers come from drawing.py, beside this script. The screens show WebP copies, sized
for where they are drawn, that scripts/makeWebImages.ts writes beside these PNGs (the app config
takes the icon and the splash logo as PNG). Run both again after changing a drawing:

    python3 scripts/make-images.py && npx tsx scripts/makeWebImages.ts
"""

import math
import os

from drawing import (Canvas, circle, draw_text, draw_text_centred, hex_colour, mix, polygon, ring,
                     rounded_rect, segment, star, text_width, union)

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'assets', 'images')


def save(canvas, name, alpha=True):
    canvas.save(os.path.join(OUT, name), alpha)


# --- Pictures -----------------------------------------------------------------

WHITE = hex_colour('#FFFFFF')
RED = hex_colour('#EE0033')
BLUE = hex_colour('#4353FA')
GOLD = hex_colour('#F5A623')
GAMES = {
    'orvia645': hex_colour('#F28C28'),
    'brivo': hex_colour('#D7263D'),
    'tarv3d': hex_colour('#6C3FC5'),
    'tarv3dpro': hex_colour('#2F4FD8'),
}


def light(t, bands):
    """Soft light bands: a sum of smooth bumps at the given positions along t (0..1)."""
    return sum(strength * math.exp(-((t - centre) / spread) ** 2) for centre, spread, strength in bands)


def lit(base, amount):
    return tuple(v + (1 - v) * amount for v in base[:3]) + (1.0,)


def background():
    w, h = 750, 1624
    c = Canvas(w, h)
    top, middle, bottom = hex_colour('#123B73'), hex_colour('#0F3460'), hex_colour('#071A36')
    bands = [(0.28, 0.05, 0.10), (0.46, 0.025, 0.06), (0.72, 0.07, 0.08)]
    # Everything depends on x + 2y only: the bands run diagonally and each row is the row
    # above shifted by two pixels, which keeps the file small.
    span = w + 2 * h
    colours = []
    for u in range(span):
        t = u / span
        base = mix(top, middle, t / 0.45) if t < 0.45 else mix(middle, bottom, (t - 0.45) / 0.55)
        colours.append(lit(base, light(t, bands)))
    p = c.px
    for y in range(h):
        for x in range(w):
            i = (y * w + x) * 4
            p[i:i + 4] = colours[x + 2 * y]
    save(c, 'bg_main.png', alpha=False)


def logo():
    w, h = 316, 100
    c = Canvas(w, h)
    dark = hex_colour('#B8002A')
    c.fill(rounded_rect(2, 2, w - 2, h - 2, 22), lambda x, y: mix(RED, dark, y / h))
    c.fill(circle(52, 50, 33), WHITE)
    c.fill(star(52, 52, 24), RED)
    draw_text(c, 'KAVENOR', 100, 32, 5, WHITE)
    c.fill(rounded_rect(100, 76, 100 + text_width('KAVENOR', 5), 80, 2), GOLD)
    save(c, 'logo.png')


def shadowed_disc(c, cx, cy, r):
    c.fill(circle(cx, cy + 2, r), hex_colour('#000000', 0.22), soft=6)
    c.fill(circle(cx, cy, r), WHITE)


def back_current_position():
    c = Canvas(96, 96)
    shadowed_disc(c, 48, 46, 40)
    c.fill(ring(48, 46, 16, 4), BLUE)
    c.fill(circle(48, 46, 6), BLUE)
    for x0, y0, x1, y1 in ((48, 22, 48, 30), (48, 62, 48, 70), (24, 46, 32, 46), (64, 46, 72, 46)):
        c.fill(segment(x0, y0, x1, y1, 4), BLUE)
    save(c, 'back_current_position.png')


def current():
    c = Canvas(64, 64)
    c.fill(circle(32, 32, 30), hex_colour('#4353FA', 0.22))
    c.fill(circle(32, 32, 15), WHITE)
    c.fill(circle(32, 32, 11), BLUE)
    save(c, 'current.png')


def back():
    c = Canvas(96, 96)
    shadowed_disc(c, 48, 46, 40)
    grey = hex_colour('#3C3C43')
    c.fill(union(segment(54, 30, 38, 46, 6), segment(38, 46, 54, 62, 6)), grey)
    save(c, 'back.png')


def kavenor_store():
    c = Canvas(80, 100)
    pin = union(circle(40, 38, 34), polygon([(10, 54), (70, 54), (40, 97)]))
    c.fill(pin, RED)
    c.fill(polygon([(22, 30), (26, 20), (54, 20), (58, 30)]), WHITE)
    c.fill(rounded_rect(24, 32, 56, 54, 2), WHITE)
    c.fill(rounded_rect(35, 40, 45, 54), RED)
    save(c, 'kavenor_store.png')


def game_logo(name, label, subtitle=None):
    c = Canvas(200, 200)
    colour = GAMES[name]
    deep = mix(colour, (0, 0, 0, 1), 0.3)
    c.fill(circle(100, 100, 96), lambda x, y: mix(colour, deep, y / 200))
    c.fill(ring(100, 100, 82, 4), hex_colour('#FFFFFF', 0.5))
    c.fill(star(100, 42, 12), WHITE)
    if subtitle:
        draw_text_centred(c, label, 100, 64, 7, WHITE)
        draw_text_centred(c, subtitle, 100, 124, 4, WHITE)
    else:
        cell = 7 if len(label) > 2 else 8
        draw_text_centred(c, label, 100, 100 - 3.5 * cell + 6, cell, WHITE)
    save(c, f'{name}.png')


def band(name, left, right):
    w, h = 750, 200
    c = Canvas(w, h)
    a, b = hex_colour(left), hex_colour(right)
    bands = [(0.35, 0.06, 0.14), (0.55, 0.03, 0.08), (0.85, 0.08, 0.10)]
    span = w + h
    p = c.px
    for y in range(h):
        for x in range(w):
            i = (y * w + x) * 4
            p[i:i + 4] = lit(mix(a, b, x / (w - 1)), light((x + y) / span, bands))
    c.fill(circle(660, 40, 70), hex_colour('#FFFFFF', 0.07))
    c.fill(circle(80, 190, 90), hex_colour('#FFFFFF', 0.05))
    save(c, f'{name}.png', alpha=False)


def app_icon():
    s = 1024
    c = Canvas(s, s)
    dark = hex_colour('#A80024')
    c.fill(rounded_rect(0, 0, s, s), lambda x, y: mix(RED, dark, (x + y) / (2 * s)))
    c.fill(circle(512, 470, 330), WHITE)
    c.fill(ring(512, 470, 290, 14), GOLD)
    c.fill(star(512, 486, 230), RED)
    for cx, colour in ((372, GOLD), (512, BLUE), (652, GOLD)):
        c.fill(circle(cx, 880, 44), colour)
        c.fill(circle(cx - 14, 866, 12), hex_colour('#FFFFFF', 0.45))
    save(c, 'icon.png', alpha=False)


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    background()
    logo()
    back_current_position()
    current()
    back()
    kavenor_store()
    game_logo('brivo', '6/55')
    game_logo('orvia645', '6/45')
    game_logo('tarv3d', '3D')
    game_logo('tarv3dpro', '3D', 'PRO')
    band('line_home1', '#F7A13B', '#D9611C')
    band('line_home2', '#E8283F', '#A5102A')
    band('line_home3', '#5B3CC4', '#2F4FD8')
    app_icon()
