"""Synthesises the interval timer's three short sounds and encodes them as MP3 with lame.

Run: python3 scripts/assets/make-beeps.py public/statics  (needs Debian's `lame`).
"""
import math, os, struct, subprocess, sys, tempfile, wave

RATE = 44100

def tone(parts, volume=0.6):
    """parts: (frequency in Hz, seconds) pieces played one after the other; 0 Hz is silence."""
    frames = bytearray()
    for freq, secs in parts:
        n = int(RATE * secs)
        fade = int(RATE * 0.01)
        for i in range(n):
            env = min(1.0, i / fade, (n - 1 - i) / fade) if fade else 1.0
            v = math.sin(2 * math.pi * freq * i / RATE) * volume * env if freq else 0.0
            frames += struct.pack('<h', int(v * 32767))
    return bytes(frames)

SOUNDS = {
    # A plain beep for the last seconds of a series.
    'beep.mp3': [(880, 0.15)],
    # Get ready: a lower, softer beep for the preparation's countdown.
    'beepReady.mp3': [(587, 0.18)],
    # Go: two rising tones that start the series.
    'beepGo.mp3': [(988, 0.14), (0, 0.03), (1319, 0.32)],
}

out = sys.argv[1]
os.makedirs(out, exist_ok=True)
for name, parts in SOUNDS.items():
    with tempfile.NamedTemporaryFile(suffix='.wav', delete=False) as tmp:
        path = tmp.name
    with wave.open(path, 'wb') as w:
        w.setnchannels(1)
        w.setsampwidth(2)
        w.setframerate(RATE)
        w.writeframes(tone(parts))
    subprocess.run(['lame', '--quiet', '-b', '64', '-m', 'm', path, os.path.join(out, name)], check=True)
    os.remove(path)
    print(name, os.path.getsize(os.path.join(out, name)), 'bytes')
