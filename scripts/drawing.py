"""Drawing for the picture scripts (standard library only): an RGBA canvas, shapes as signed
distances in pixels (so every edge is anti-aliased), a small 5x7 pixel font and a PNG writer.

Used by make-images.py (the app's own pictures) and make-banners.py (the backend's banners).
"""

import math
import os
import struct
import zlib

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


def clamp(v, lo=0.0, hi=1.0):
    return lo if v < lo else hi if v > hi else v


def hex_colour(text, alpha=1.0):
    text = text.lstrip('#')
    return tuple(int(text[i:i + 2], 16) / 255 for i in (0, 2, 4)) + (alpha,)


def mix(a, b, t):
    """The colour `t` of the way from `a` to `b`; `t` is held to 0..1."""
    t = clamp(t)
    return tuple(x + (y - x) * t for x, y in zip(a, b))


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

    def save(self, path, alpha=True):
        write_png(path, self.width, self.height, self.px, alpha)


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
    'C': ['.1111', '1....', '1....', '1....', '1....', '1....', '.1111'],
    'I': ['11111', '..1..', '..1..', '..1..', '..1..', '..1..', '11111'],
    'J': ['..111', '...1.', '...1.', '...1.', '...1.', '1..1.', '.11..'],
    'L': ['1....', '1....', '1....', '1....', '1....', '1....', '11111'],
    'T': ['11111', '..1..', '..1..', '..1..', '..1..', '..1..', '..1..'],
    'X': ['1...1', '1...1', '.1.1.', '..1..', '.1.1.', '1...1', '1...1'],
    '0': ['.111.', '1...1', '1..11', '1.1.1', '11..1', '1...1', '.111.'],
    '1': ['..1..', '.11..', '..1..', '..1..', '..1..', '..1..', '.111.'],
    '2': ['.111.', '1...1', '....1', '...1.', '..1..', '.1...', '11111'],
    '7': ['11111', '....1', '...1.', '..1..', '.1...', '.1...', '.1...'],
    '8': ['.111.', '1...1', '1...1', '.111.', '1...1', '1...1', '.111.'],
    '9': ['.111.', '1...1', '1...1', '.1111', '....1', '...1.', '.11..'],
    ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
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
