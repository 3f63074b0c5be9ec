"""Draws the client's own small pictures (logo, check mark, default person photo, exercise placeholder, radar web) as PNG."""
import math, struct, zlib, sys, os

def png(path, w, h, pixel):
    rows = bytearray()
    for y in range(h):
        rows.append(0)
        for x in range(w):
            rows.extend(pixel(x + 0.5, y + 0.5))
    def chunk(t, d):
        return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(bytes(rows), 9)) + chunk(b'IEND', b'')
    open(path, 'wb').write(data)

def seg(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0, min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(px - (ax + t * dx), py - (ay + t * dy))

def cover(d, edge=1.0):
    return max(0.0, min(1.0, 0.5 - d / edge))

BLUE, WHITE, GREEN, GREY = (21, 113, 211), (255, 255, 255), (46, 160, 67), (176, 182, 190)

def blend(base, top, a):
    return tuple(round(b + (t - b) * a) for b, t in zip(base, top))

def logo(x, y, s=256):
    c = s / 2
    disc = cover(math.hypot(x - c, y - c) - c * 0.96)
    if disc == 0:
        return (0, 0, 0, 0)
    col = BLUE
    # A "B" drawn as a stem and two bowls, with a pulse line through it.
    stem = seg(x, y, s * .36, s * .26, s * .36, s * .74) - s * .05
    top = abs(math.hypot(x - s * .47, y - s * .375) - s * .115) - s * .045
    bot = abs(math.hypot(x - s * .50, y - s * .615) - s * .13) - s * .045
    top = top if x >= s * .40 else stem
    bot = bot if x >= s * .40 else stem
    mark = min(stem, top, bot)
    col = blend(col, WHITE, cover(mark))
    return col + (round(255 * disc),)

def checked(x, y, s=150):
    c = s / 2
    disc = cover(math.hypot(x - c, y - c) - c * 0.95)
    if disc == 0:
        return (0, 0, 0, 0)
    d = min(seg(x, y, s * .28, s * .52, s * .44, s * .68), seg(x, y, s * .44, s * .68, s * .74, s * .36)) - s * .05
    return blend(GREEN, WHITE, cover(d)) + (round(255 * disc),)

def person(x, y, s=128):
    c = s / 2
    disc = cover(math.hypot(x - c, y - c) - c * 0.98)
    if disc == 0:
        return (0, 0, 0, 0)
    head = math.hypot(x - c, y - s * .40) - s * .17
    body = math.hypot((x - c) / 1.25, y - s * .95) - s * .32
    return blend((226, 230, 235), GREY, cover(min(head, body))) + (round(255 * disc),)


def inside(px, py, pts):
    # Even-odd rule over the polygon's edges.
    n, hit = len(pts), False
    for i in range(n):
        (ax, ay), (bx, by) = pts[i], pts[(i + 1) % n]
        if (ay > py) != (by > py) and px < ax + (py - ay) * (bx - ax) / (by - ay):
            hit = not hit
    return hit

def ring(pts, px, py):
    return min(seg(px, py, *pts[i], *pts[(i + 1) % len(pts)]) for i in range(len(pts)))

def radar_web(s=480, axes=5, values=(0.8, 0.55, 0.9, 0.45, 0.7)):
    c, r = s / 2, s * .42
    ang = [-math.pi / 2 + 2 * math.pi * i / axes for i in range(axes)]
    corner = lambda k: [(c + r * k * math.cos(a), c + r * k * math.sin(a)) for a in ang]
    rings = [corner(k / 4) for k in range(1, 5)]
    shape = [(c + r * v * math.cos(a), c + r * v * math.sin(a)) for v, a in zip(values, ang)]
    def pixel(x, y):
        col, alpha = WHITE, 1.0
        web = min(min(ring(p, x, y) for p in rings), min(seg(x, y, c, c, *q) for q in rings[-1])) - s * .002
        col = blend(col, GREY, cover(web))
        if inside(x, y, shape):
            col = blend(col, BLUE, 0.35)
        col = blend(col, BLUE, cover(ring(shape, x, y) - s * .006))
        dot = min(math.hypot(x - qx, y - qy) for qx, qy in shape) - s * .014
        col = blend(col, BLUE, cover(dot))
        return col + (round(255 * alpha),)
    return pixel

out = sys.argv[1]
os.makedirs(out, exist_ok=True)
def exercise(x, y, s=128):
    # A dumbbell on a light square: the placeholder of an exercise without a picture.
    bar = seg(x, y, s * .30, s * .5, s * .70, s * .5) - s * .035
    left = max(abs(x - s * .27) - s * .06, abs(y - s * .5) - s * .17)
    right = max(abs(x - s * .73) - s * .06, abs(y - s * .5) - s * .17)
    return blend((232, 235, 239), GREY, cover(min(bar, left, right))) + (255,)

png(os.path.join(out, 'logo.png'), 256, 256, logo)
png(os.path.join(out, 'checked.png'), 150, 150, checked)
png(os.path.join(out, 'person.png'), 128, 128, person)
os.makedirs(os.path.join(out, 'geral'), exist_ok=True)
png(os.path.join(out, 'geral', 'sem-foto.png'), 128, 128, exercise)
png(os.path.join(out, 'avaliacaotecnica.png'), 480, 480, radar_web())

# The period overview's row pictures: a rounded tile in its colour with a white mark.
def tile(kind, colour, s=64):
    def pixel(x, y):
        r = s * 0.18
        qx, qy = max(abs(x - s / 2) - (s / 2 - r), 0), max(abs(y - s / 2) - (s / 2 - r), 0)
        a = cover(math.hypot(qx, qy) - r)
        if a == 0:
            return (0, 0, 0, 0)
        c, u = s / 2, s / 64
        if kind == 'network':
            d = min(math.hypot(x - px, y - py) - 6 * u for px, py in ((c, 18 * u), (18 * u, 46 * u), (46 * u, 46 * u)))
            d = min(d, seg(x, y, c, 18 * u, 18 * u, 46 * u) - 2 * u, seg(x, y, c, 18 * u, 46 * u, 46 * u) - 2 * u, seg(x, y, 18 * u, 46 * u, 46 * u, 46 * u) - 2 * u)
        elif kind == 'badge':
            d = min(abs(math.hypot(x - c, y - 28 * u) - 12 * u) - 3 * u, seg(x, y, 24 * u, 38 * u, 20 * u, 54 * u) - 3 * u, seg(x, y, 40 * u, 38 * u, 44 * u, 54 * u) - 3 * u)
        elif kind == 'money-bag':
            d = min(math.hypot(x - c, y - 38 * u) - 16 * u, seg(x, y, 26 * u, 16 * u, 38 * u, 16 * u) - 4 * u)
        elif kind == 'cash':
            d = max(abs(x - c) - 22 * u, abs(y - c) - 12 * u)
            d = max(d, -(math.hypot(x - c, y - c) - 6 * u))
        elif kind == 'coins':
            d = min(abs(math.hypot(x - 26 * u, y - 36 * u) - 11 * u) - 3 * u, abs(math.hypot(x - 40 * u, y - 28 * u) - 11 * u) - 3 * u)
        elif kind == 'discount':
            d = min(seg(x, y, 20 * u, 46 * u, 44 * u, 18 * u) - 3 * u, math.hypot(x - 22 * u, y - 22 * u) - 6 * u, math.hypot(x - 42 * u, y - 42 * u) - 6 * u)
        else:  # wallet
            d = max(abs(x - c) - 20 * u, abs(y - 34 * u) - 14 * u)
            d = max(d, -max(abs(x - 46 * u) - 6 * u, abs(y - 34 * u) - 5 * u))
        m = cover(d)
        col = blend(colour, WHITE, m)
        return col + (round(255 * a),)
    return pixel

ORANGE, RED = (230, 126, 34), (192, 57, 43)
for nome, cor in (('network', BLUE), ('badge', BLUE), ('money-bag', GREEN), ('cash', GREEN), ('coins', ORANGE), ('discount', RED), ('wallet', RED)):
    png(os.path.join(out, nome + '.png'), 64, 64, tile(nome, cor))
