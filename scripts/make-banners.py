#!/usr/bin/env python3
"""Draws the three home-screen banners into backend/media/banners (standard library only).

The stand-in backend serves them under /media/banners/. Every shape is anti-aliased from its
signed distance; letters come from a small 5x7 pixel font drawn as rounded cells. Run again
after changing a drawing:

    python3 scripts/make-banners.py
"""

import math
import os
import struct
import zlib

OUT = os.path.join(os.path.dirname(__file__), '..', 'backend', 'media', 'banners')
W, H = 640, 328
LIMIT = 80 * 1024

# --- canvas ------------------------------------------------------------------


class Canvas:
    def __init__(self, width, height):
        self.w, self.h = width, height
        self.px = [[0.0, 0.0, 0.0] for _ in range(width * height)]

    def fill(self, colour_at):
        for y in range(self.h):
            for x in range(self.w):
                self.px[y * self.w + x] = list(colour_at(x + 0.5, y + 0.5))

    def shape(self, distance, colour, box, opacity=1.0):
        """Blends `colour` where the signed distance is negative, one pixel of soft edge."""
        x0, y0, x1, y1 = (max(0, int(box[0]) - 1), max(0, int(box[1]) - 1),
                          min(self.w, int(box[2]) + 2), min(self.h, int(box[3]) + 2))
        for y in range(y0, y1):
            for x in range(x0, x1):
                cover = min(1.0, max(0.0, 0.5 - distance(x + 0.5, y + 0.5))) * opacity
                if cover <= 0:
                    continue
                c = colour(x + 0.5, y + 0.5) if callable(colour) else colour
                p = self.px[y * self.w + x]
                for i in range(3):
                    p[i] += (c[i] - p[i]) * cover

    def png(self):
        raw = bytearray()
        prev = bytes(self.w * 3)
        for y in range(self.h):
            row = bytearray()
            for x in range(self.w):
                row += bytes(max(0, min(255, int(v * 255 + 0.5))) for v in self.px[y * self.w + x])
            # The Up filter keeps smooth vertical gradients small.
            raw += b'\x02' + bytes((r - p) & 255 for r, p in zip(row, prev))
            prev = bytes(row)

        def chunk(kind, data):
            body = kind + data
            return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

        header = struct.pack('>IIBBBBB', self.w, self.h, 8, 2, 0, 0, 0)
        return (b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header)
                + chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b''))


def hex_colour(text):
    text = text.lstrip('#')
    return tuple(int(text[i:i + 2], 16) / 255 for i in (0, 2, 4))


def mix(a, b, t):
    t = max(0.0, min(1.0, t))
    return tuple(a[i] + (b[i] - a[i]) * t for i in range(3))


# --- shapes --------------------------------------------------------------------


def circle(cx, cy, r):
    return (lambda x, y: math.hypot(x - cx, y - cy) - r), (cx - r, cy - r, cx + r, cy + r)


def rounded_rect(x0, y0, x1, y1, radius):
    cx, cy, hw, hh = (x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) / 2, (y1 - y0) / 2

    def distance(x, y):
        qx, qy = abs(x - cx) - hw + radius, abs(y - cy) - hh + radius
        return math.hypot(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0) - radius

    return distance, (x0, y0, x1, y1)


def star(cx, cy, outer, inner):
    points = []
    for i in range(10):
        r = outer if i % 2 == 0 else inner
        a = -math.pi / 2 + i * math.pi / 5
        points.append((cx + r * math.cos(a), cy + r * math.sin(a)))
    return polygon(points)


def polygon(points):
    def distance(x, y):
        best, inside = float('inf'), False
        for i, (ax, ay) in enumerate(points):
            bx, by = points[i - 1]
            ex, ey = bx - ax, by - ay
            wx, wy = x - ax, y - ay
            t = max(0.0, min(1.0, (wx * ex + wy * ey) / (ex * ex + ey * ey)))
            best = min(best, math.hypot(wx - ex * t, wy - ey * t))
            if (ay > y) != (by > y) and x < ax + (y - ay) * ex / ey:
                inside = not inside
        return -best if inside else best

    xs, ys = [p[0] for p in points], [p[1] for p in points]
    return distance, (min(xs), min(ys), max(xs), max(ys))


def draw(canvas, shape, colour, opacity=1.0):
    distance, box = shape
    canvas.shape(distance, colour, box, opacity)


# --- letters -------------------------------------------------------------------

GLYPHS = {
    'A': ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
    'C': ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
    'D': ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
    'E': ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
    'I': ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
    'J': ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
    'K': ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
    'L': ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
    'N': ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
    'O': ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
    'P': ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
    'R': ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
    'T': ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
    'V': ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
    'X': ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
    '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
    '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
    '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
    '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
    '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
    '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
    '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
    '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
    '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
    '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
    '/': ['00001', '00010', '00010', '00100', '01000', '01000', '10000'],
    ' ': ['00000'] * 7,
}


def text_width(text, cell):
    return len(text) * 6 * cell - cell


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
    c.fill(diagonal(hex_colour('#B3122E'), hex_colour('#F28C28')))
    gold = hex_colour('#FFD34D')
    for i in range(12):
        a0, a1 = i * math.pi / 6, i * math.pi / 6 + math.pi / 14
        far = 900
        draw(c, polygon([(470, 160), (470 + far * math.cos(a0), 160 + far * math.sin(a0)),
                         (470 + far * math.cos(a1), 160 + far * math.sin(a1))]), gold, 0.09)
    for sx, sy, so in [(60, 46, 14), (590, 40, 10), (300, 286, 9), (612, 290, 13), (36, 282, 8)]:
        draw(c, star(sx, sy, so, so * 0.42), gold, 0.9)
    write(c, 'JACKPOT', 36, 70, 7.5, (1, 1, 1), shadow=hex_colour('#7A0C1F'))
    write(c, '6/55', 44, 150, 6, gold)
    write(c, '6/45', 44, 206, 6, gold)
    for cx, cy, r, colour, label in [(440, 110, 50, '#D7263D', '55'), (552, 166, 44, '#F5A623', '07'),
                                     (448, 234, 40, '#2F4FD8', '23'), (570, 276, 30, '#2E9E5B', '45')]:
        ball(c, cx, cy, r, hex_colour(colour), label)
    return c


def pellix():
    c = Canvas(W, H)
    c.fill(vertical(hex_colour('#0F6B45'), hex_colour('#2E9E5B')))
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
    c.fill(diagonal(hex_colour('#2A1670'), hex_colour('#6C3FC5')))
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
        draw(c, star(sx, sy, so, so * 0.42), hex_colour('#FFD34D'), 0.9)
    return c


def main():
    os.makedirs(OUT, exist_ok=True)
    for index, make in enumerate([jackpot, pellix, tarv3d], start=1):
        data = make().png()
        if len(data) > LIMIT:
            raise SystemExit(f'banner-{index}.png is {len(data)} bytes, over {LIMIT}')
        with open(os.path.join(OUT, f'banner-{index}.png'), 'wb') as out:
            out.write(data)
        print(f'banner-{index}.png {W}x{H} {len(data)} bytes')


if __name__ == '__main__':
    main()
