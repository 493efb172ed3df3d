#!/usr/bin/env python3
"""Draws the three home-screen banners into backend/media/banners: the Jackpot of Brivo 6/55 and
Orvia 6/45, the Pellix 20/80 board and Tarv 3D Pro. The stand-in backend serves them under
/media/banners/; the app asks for the WebP copies that scripts/makeWebImages.ts writes beside them.

Drawing helpers come from drawing.py, beside this script; letters are its pixel font drawn as
rounded cells. Run both again after changing a drawing:

    python3 scripts/make-banners.py && npx tsx scripts/makeWebImages.ts
"""

import math
import os

from drawing import GLYPHS, Canvas, circle, hex_colour, mix, polygon, rounded_rect, star, text_width

OUT = os.path.join(os.path.dirname(__file__), '..', 'backend', 'media', 'banners')
W, H = 640, 328
LIMIT = 80 * 1024


def draw(canvas, shape, colour, opacity=1.0):
    """Paints `shape` in `colour` (a colour, or a function of the pixel) at `opacity`."""
    if callable(colour):
        canvas.fill(shape, lambda x, y: with_alpha(colour(x + 0.5, y + 0.5), opacity))
    else:
        canvas.fill(shape, with_alpha(colour, opacity))


def with_alpha(colour, opacity):
    return tuple(colour[:3]) + (opacity * (colour[3] if len(colour) > 3 else 1.0),)


def paint(canvas, colour_at):
    """Covers the whole canvas, opaque."""
    p = canvas.px
    for y in range(canvas.height):
        for x in range(canvas.width):
            i = (y * canvas.width + x) * 4
            p[i:i + 4] = with_alpha(colour_at(x + 0.5, y + 0.5), 1.0)


# --- letters and balls -----------------------------------------------------------


def write(canvas, text, x, y, cell, colour, shadow=None):
    """Pixel letters whose cells are rounded squares; `shadow` draws a darker copy first."""
    if shadow:
        write(canvas, text, x + cell * 0.45, y + cell * 0.45, cell, shadow)
    for index, letter in enumerate(text):
        rows = GLYPHS[letter]
        left = x + index * 6 * cell
        for r, row in enumerate(rows):
            for c, bit in enumerate(row):
                if bit == '1':
                    x0, y0 = left + c * cell, y + r * cell
                    draw(canvas, rounded_rect(x0, y0, x0 + cell * 1.12, y0 + cell * 1.12, cell * 0.2), colour)


def ball(canvas, cx, cy, r, base, label):
    """A glossy lottery ball with its number."""
    light, dark = mix(base, (1, 1, 1), 0.55), mix(base, (0, 0, 0), 0.35)

    def shade(x, y):
        d = math.hypot(x - (cx - r * 0.35), y - (cy - r * 0.4)) / (r * 1.6)
        return mix(light, dark, d)

    draw(canvas, circle(cx + r * 0.12, cy + r * 0.16, r), (0, 0, 0), 0.22)
    draw(canvas, circle(cx, cy, r), shade)
    draw(canvas, circle(cx, cy, r * 0.56), (1, 1, 1))
    cell = r * 0.085
    write(canvas, label, cx - text_width(label, cell) / 2, cy - 3.5 * cell, cell, mix(base, (0, 0, 0), 0.2))
    draw(canvas, circle(cx - r * 0.42, cy - r * 0.5, r * 0.16), (1, 1, 1), 0.5)


def vertical(top, bottom):
    return lambda x, y: mix(top, bottom, y / H)


def diagonal(a, b):
    return lambda x, y: mix(a, b, (x / W) * 0.55 + (y / H) * 0.45)


# --- the three banners -----------------------------------------------------------


def jackpot():
    c = Canvas(W, H)
    paint(c, diagonal(hex_colour('#B3122E'), hex_colour('#F28C28')))
    gold = hex_colour('#FFD34D')
    for i in range(12):
        a0, a1 = i * math.pi / 6, i * math.pi / 6 + math.pi / 14
        far = 900
        draw(c, polygon([(470, 160), (470 + far * math.cos(a0), 160 + far * math.sin(a0)),
                         (470 + far * math.cos(a1), 160 + far * math.sin(a1))]), gold, 0.09)
    for sx, sy, so in [(60, 46, 14), (590, 40, 10), (300, 286, 9), (612, 290, 13), (36, 282, 8)]:
        draw(c, star(sx, sy, so), gold, 0.9)
    write(c, 'JACKPOT', 36, 70, 7.5, (1, 1, 1), shadow=hex_colour('#7A0C1F'))
    write(c, '6/55', 44, 150, 6, gold)
    write(c, '6/45', 44, 206, 6, gold)
    for cx, cy, r, colour, label in [(440, 110, 50, '#D7263D', '55'), (552, 166, 44, '#F5A623', '07'),
                                     (448, 234, 40, '#2F4FD8', '23'), (570, 276, 30, '#2E9E5B', '45')]:
        ball(c, cx, cy, r, hex_colour(colour), label)
    return c


def pellix():
    c = Canvas(W, H)
    paint(c, vertical(hex_colour('#0F6B45'), hex_colour('#2E9E5B')))
    drawn = {3, 9, 14, 17, 22, 28, 31, 36, 40, 44, 47, 53, 58, 61, 66, 70, 72, 75, 77, 80}
    for n in range(1, 81):
        row, col = (n - 1) // 10, (n - 1) % 10
        cx, cy = 330 + col * 29, 46 + row * 31
        lit = n in drawn
        draw(c, circle(cx, cy, 12), hex_colour('#FFD34D') if lit else (1, 1, 1), 1.0 if lit else 0.22)
        if lit:
            label = str(n)
            write(c, label, cx - text_width(label, 1.6) / 2, cy - 5.6, 1.6, hex_colour('#0F6B45'))
    write(c, 'PELLIX', 34, 92, 8, (1, 1, 1), shadow=hex_colour('#08422A'))
    write(c, '20/80', 38, 170, 6, hex_colour('#FFD34D'))
    for i, colour in enumerate(['#FFFFFF', '#FFD34D', '#FFFFFF']):
        draw(c, circle(52 + i * 34, 250, 11), hex_colour(colour), 0.85)
    return c


def tarv3d():
    c = Canvas(W, H)
    paint(c, diagonal(hex_colour('#2A1670'), hex_colour('#6C3FC5')))
    for i in range(7):
        draw(c, circle(560 - i * 18, 60 + i * 30, 70 - i * 6), hex_colour('#8E6BE8'), 0.07)
    write(c, 'TARV 3D', 36, 60, 8, (1, 1, 1), shadow=hex_colour('#160B3D'))
    write(c, 'PRO', 36, 134, 6, hex_colour('#FFD34D'))
    for i, digit in enumerate('042'):
        x0 = 300 + i * 104
        draw(c, rounded_rect(x0 + 6, 156, x0 + 96, 286, 16), (0, 0, 0), 0.25)
        draw(c, rounded_rect(x0, 150, x0 + 90, 280, 16),
             lambda x, y: mix((1, 1, 1), hex_colour('#E6DEFF'), (y - 150) / 130))
        write(c, digit, x0 + 45 - text_width(digit, 11) / 2, 176, 11, hex_colour('#7F56D9'))
    for sx, sy, so in [(260, 46, 10), (612, 30, 8), (56, 262, 12), (150, 292, 7)]:
        draw(c, star(sx, sy, so), hex_colour('#FFD34D'), 0.9)
    return c


def main():
    os.makedirs(OUT, exist_ok=True)
    for index, make in enumerate([jackpot, pellix, tarv3d], start=1):
        path = os.path.join(OUT, f'banner-{index}.png')
        make().save(path, alpha=False)
        size = os.path.getsize(path)
        if size > LIMIT:
            raise SystemExit(f'banner-{index}.png is {size} bytes, over {LIMIT}')


if __name__ == '__main__':
    main()
