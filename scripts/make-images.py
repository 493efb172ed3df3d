#!/usr/bin/env python3
"""Draws the app's raster pictures into src/assets/images (standard library only).

Shapes are signed-distance functions, so every edge is anti-aliased; letters come
from a small built-in 5x7 pixel font. Run again after changing a drawing:

    python3 scripts/make-images.py
"""

import math
import os
import struct
import zlib

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'assets', 'images')

# --- PNG writing -------------------------------------------------------------


def _paeth(a, b, c):
    p = a + b - c
    pa, pb, pc = abs(p - a), abs(p - b), abs(p - c)
    return a if pa <= pb and pa <= pc else b if pb <= pc else c


def _cost(data):
    return sum(b if b < 128 else 256 - b for b in data)


def _filter_rows(raw, width, height, bpp):
    """Per row, keeps whichever of the Sub, Up and Paeth filters gives the smallest bytes."""
    stride = width * bpp
    out = bytearray()
    prev = bytes(stride)
    for y in range(height):
        row = raw[y * stride:(y + 1) * stride]
        left = bytes(bpp) + row[:-bpp]
        upper_left = bytes(bpp) + prev[:-bpp]
        candidates = (
            (1, bytes((r - a) & 255 for r, a in zip(row, left))),
            (2, bytes((r - b) & 255 for r, b in zip(row, prev))),
            (4, bytes((r - _paeth(a, b, c)) & 255 for r, a, b, c in zip(row, left, prev, upper_left))),
        )
        kind, data = min(candidates, key=lambda candidate: _cost(candidate[1]))
        out += bytes((kind,)) + data
        prev = row
    return bytes(out)


def write_png(path, width, height, pixels, alpha):
    """pixels: flat list of floats 0..1, RGBA per pixel."""
    bpp = 4 if alpha else 3
    raw = bytearray(width * height * bpp)
    j = 0
    for i in range(0, len(pixels), 4):
        r, g, b, a = pixels[i:i + 4]
        if not alpha:
            # Flatten onto black; opaque pictures are fully covered anyway.
            r, g, b = r * a, g * a, b * a
        raw[j] = int(r * 255 + 0.5)
        raw[j + 1] = int(g * 255 + 0.5)
        raw[j + 2] = int(b * 255 + 0.5)
        if alpha:
            raw[j + 3] = int(a * 255 + 0.5)
        j += bpp

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', width, height, 8, 6 if alpha else 2, 0, 0, 0)
    stride = width * bpp
    unfiltered = b''.join(b'\x00' + raw[y * stride:(y + 1) * stride] for y in range(height))
    # Unfiltered rows win where each row repeats the previous one shifted (diagonal gradients).
    data = min(
        zlib.compress(unfiltered, 9),
        zlib.compress(_filter_rows(raw, width, height, bpp), 9),
        key=len,
    )
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', data) + chunk(b'IEND', b''))
    print(f'{os.path.basename(path)}: {width}x{height}, {os.path.getsize(path)} bytes')


# --- Colours and canvas ------------------------------------------------------


def hex_colour(text, alpha=1.0):
    text = text.lstrip('#')
    return tuple(int(text[i:i + 2], 16) / 255 for i in (0, 2, 4)) + (alpha,)


def mix(a, b, t):
    return tuple(x + (y - x) * t for x, y in zip(a, b))


def clamp(v, lo=0.0, hi=1.0):
    return lo if v < lo else hi if v > hi else v


class Canvas:
    def __init__(self, width, height, background=(0, 0, 0, 0)):
        self.width, self.height = width, height
        self.px = list(background) * (width * height)

    def blend(self, x, y, colour, cover):
        r, g, b, a = colour
        a *= cover
        if a <= 0:
            return
        i = (y * self.width + x) * 4
        p = self.px
        da = p[i + 3]
        oa = a + da * (1 - a)
        if oa <= 0:
            return
        k = da * (1 - a)
        p[i] = (r * a + p[i] * k) / oa
        p[i + 1] = (g * a + p[i + 1] * k) / oa
        p[i + 2] = (b * a + p[i + 2] * k) / oa
        p[i + 3] = oa

    def fill(self, sdf, colour, box=None, soft=0.0):
        """Paints where sdf < 0; `colour` may be a function of (x, y). `soft` widens the edge."""
        x0, y0, x1, y1 = box or getattr(sdf, 'box', None) or (0, 0, self.width, self.height)
        margin = 2 + int(soft)
        x0, y0 = max(0, int(x0) - margin), max(0, int(y0) - margin)
        x1, y1 = min(self.width, int(x1) + margin + 1), min(self.height, int(y1) + margin + 1)
        width = 1.0 + soft
        for y in range(y0, y1):
            for x in range(x0, x1):
                d = sdf(x + 0.5, y + 0.5)
                cover = clamp(0.5 - d / width)
                if cover > 0:
                    self.blend(x, y, colour(x, y) if callable(colour) else colour, cover)

    def save(self, name, alpha=True):
        write_png(os.path.join(OUT, name), self.width, self.height, self.px, alpha)


# --- Shapes (signed distances in pixels) -------------------------------------
# Each shape carries the box it can paint in, so a fill only visits those pixels.


def boxed(sdf, x0, y0, x1, y1):
    sdf.box = (x0, y0, x1, y1)
    return sdf


def circle(cx, cy, r):
    return boxed(lambda x, y: math.hypot(x - cx, y - cy) - r, cx - r, cy - r, cx + r, cy + r)


def ring(cx, cy, r, thickness):
    e = r + thickness
    sdf = lambda x, y: abs(math.hypot(x - cx, y - cy) - r) - thickness / 2
    return boxed(sdf, cx - e, cy - e, cx + e, cy + e)


def rounded_rect(x0, y0, x1, y1, radius=0.0):
    cx, cy = (x0 + x1) / 2, (y0 + y1) / 2
    hx, hy = (x1 - x0) / 2 - radius, (y1 - y0) / 2 - radius

    def sdf(x, y):
        qx, qy = abs(x - cx) - hx, abs(y - cy) - hy
        outside = math.hypot(max(qx, 0), max(qy, 0))
        return outside + min(max(qx, qy), 0) - radius

    return boxed(sdf, x0, y0, x1, y1)


def segment(ax, ay, bx, by, thickness):
    dx, dy = bx - ax, by - ay
    length2 = dx * dx + dy * dy or 1e-9

    def sdf(x, y):
        t = clamp(((x - ax) * dx + (y - ay) * dy) / length2)
        return math.hypot(x - ax - t * dx, y - ay - t * dy) - thickness / 2

    e = thickness
    return boxed(sdf, min(ax, bx) - e, min(ay, by) - e, max(ax, bx) + e, max(ay, by) + e)


def polygon(points):
    edges = list(zip(points, points[1:] + points[:1]))

    def sdf(x, y):
        best = float('inf')
        inside = False
        for (ax, ay), (bx, by) in edges:
            dx, dy = bx - ax, by - ay
            t = clamp(((x - ax) * dx + (y - ay) * dy) / ((dx * dx + dy * dy) or 1e-9))
            best = min(best, math.hypot(x - ax - t * dx, y - ay - t * dy))
            if (ay > y) != (by > y) and x < ax + (y - ay) * dx / (dy or 1e-9):
                inside = not inside
        return -best if inside else best

    xs, ys = [p[0] for p in points], [p[1] for p in points]
    return boxed(sdf, min(xs), min(ys), max(xs), max(ys))


def union(*shapes):
    boxes = [s.box for s in shapes]
    sdf = lambda x, y: min(s(x, y) for s in shapes)
    return boxed(sdf, *(f(b[i] for b in boxes) for i, f in enumerate((min, min, max, max))))


def star(cx, cy, outer, inner_ratio=0.42):
    pts = []
    for i in range(10):
        radius = outer if i % 2 == 0 else outer * inner_ratio
        angle = -math.pi / 2 + i * math.pi / 5
        pts.append((cx + radius * math.cos(angle), cy + radius * math.sin(angle)))
    return polygon(pts)


# --- Pixel font ---------------------------------------------------------------

GLYPHS = {
    'K': ['1...1', '1..1.', '1.1..', '11...', '1.1..', '1..1.', '1...1'],
    'A': ['.111.', '1...1', '1...1', '11111', '1...1', '1...1', '1...1'],
    'V': ['1...1', '1...1', '1...1', '1...1', '1...1', '.1.1.', '..1..'],
    'E': ['11111', '1....', '1....', '1111.', '1....', '1....', '11111'],
    'N': ['1...1', '11..1', '1.1.1', '1.1.1', '1..11', '1...1', '1...1'],
    'O': ['.111.', '1...1', '1...1', '1...1', '1...1', '1...1', '.111.'],
    'R': ['1111.', '1...1', '1...1', '1111.', '1.1..', '1..1.', '1...1'],
    'D': ['1111.', '1...1', '1...1', '1...1', '1...1', '1...1', '1111.'],
    'P': ['1111.', '1...1', '1...1', '1111.', '1....', '1....', '1....'],
    '3': ['1111.', '....1', '....1', '.111.', '....1', '....1', '1111.'],
    '4': ['...1.', '..11.', '.1.1.', '1..1.', '11111', '...1.', '...1.'],
    '5': ['11111', '1....', '1111.', '....1', '....1', '1...1', '.111.'],
    '6': ['..11.', '.1...', '1....', '1111.', '1...1', '1...1', '.111.'],
    '/': ['....1', '...1.', '...1.', '..1..', '.1...', '.1...', '1....'],
}


def text_width(text, cell):
    return (len(text) * 6 - 1) * cell


def draw_text(canvas, text, left, top, cell, colour):
    """Draws text in the pixel font; cells grow a little so that joined cells show no seam."""
    cells = []
    for n, ch in enumerate(text):
        for row, line in enumerate(GLYPHS[ch]):
            for col, bit in enumerate(line):
                if bit == '1':
                    x = left + (n * 6 + col) * cell
                    y = top + row * cell
                    cells.append(rounded_rect(x - 0.6, y - 0.6, x + cell + 0.6, y + cell + 0.6))
    canvas.fill(union(*cells), colour)


def draw_text_centred(canvas, text, cx, top, cell, colour):
    draw_text(canvas, text, cx - text_width(text, cell) / 2, top, cell, colour)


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
    c.save('bg_main.png', alpha=False)


def logo():
    w, h = 316, 100
    c = Canvas(w, h)
    dark = hex_colour('#B8002A')
    c.fill(rounded_rect(2, 2, w - 2, h - 2, 22), lambda x, y: mix(RED, dark, y / h))
    c.fill(circle(52, 50, 33), WHITE)
    c.fill(star(52, 52, 24), RED)
    draw_text(c, 'KAVENOR', 100, 32, 5, WHITE)
    c.fill(rounded_rect(100, 76, 100 + text_width('KAVENOR', 5), 80, 2), GOLD)
    c.save('logo.png')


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
    c.save('back_current_position.png')


def current():
    c = Canvas(64, 64)
    c.fill(circle(32, 32, 30), hex_colour('#4353FA', 0.22))
    c.fill(circle(32, 32, 15), WHITE)
    c.fill(circle(32, 32, 11), BLUE)
    c.save('current.png')


def back():
    c = Canvas(96, 96)
    shadowed_disc(c, 48, 46, 40)
    grey = hex_colour('#3C3C43')
    c.fill(union(segment(54, 30, 38, 46, 6), segment(38, 46, 54, 62, 6)), grey)
    c.save('back.png')


def kavenor_store():
    c = Canvas(80, 100)
    pin = union(circle(40, 38, 34), polygon([(10, 54), (70, 54), (40, 97)]))
    c.fill(pin, RED)
    c.fill(polygon([(22, 30), (26, 20), (54, 20), (58, 30)]), WHITE)
    c.fill(rounded_rect(24, 32, 56, 54, 2), WHITE)
    c.fill(rounded_rect(35, 40, 45, 54), RED)
    c.save('kavenor_store.png')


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
    c.save(f'{name}.png')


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
    c.save(f'{name}.png', alpha=False)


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
    c.save('icon.png', alpha=False)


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
