#!/usr/bin/env bash
# Makes the pictures of the browser's test ad network under public/assets/test-ads/:
# three calm, plainly made-up product scenes that its creatives are drawn from.
#
# Debian packages: imagemagick fonts-dejavu-core
# Usage: bash tools/make-test-ad-pictures.sh
set -euo pipefail

ROOT=$(cd "$(dirname "$0")/.." && pwd)
OUT=$ROOT/public/assets/test-ads
mkdir -p "$OUT"

# name, sky top, sky bottom, sun colour, hill colour
scenes=(
  "dawn #f6c9a8 #f3e6c4 #fff4d6 #6f9f8f"
  "lagoon #8fc7e8 #d6eef5 #fefbea #3f7f9a"
  "dusk #5b4b8a #d98fa0 #ffd7a0 #2f3d5c"
)
for scene in "${scenes[@]}"; do
  read -r name top bottom sun hill <<<"$scene"
  convert -size 640x360 "gradient:$top-$bottom" \
    -fill "$sun" -draw "circle 460,140 460,80" \
    -fill "$hill" -draw "ellipse 160,400 420,140 180,360" \
    -fill "$hill" -draw "ellipse 560,430 380,130 180,360" \
    -strip -quality 78 "$OUT/$name.jpg"
done
