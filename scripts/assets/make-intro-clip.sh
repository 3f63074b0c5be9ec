#!/usr/bin/env bash
# Generates the sign-in intro clip (a short original animation, 9:16) with ffmpeg.
set -euo pipefail
out=${1:-public/statics/youtubeshorts.mp4}
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=0x1571d3:s=360x640:d=4:r=24" \
  -vf "drawbox=x='40+mod(t*120\,240)':y=260:w=80:h=80:color=white@0.9:t=fill,drawbox=x=40:y=420:w='mod(t*70\,280)+1':h=14:color=0x2ea043:t=fill" \
  -c:v libx264 -pix_fmt yuv420p -crf 34 -movflags +faststart -an "$out"
