#!/bin/sh
# Renders the app's images from the SVG sources beside this script.
# Needs rsvg-convert (Debian librsvg2-bin) and cwebp (Debian webp).
set -e
cd "$(dirname "$0")"
out=..
rsvg-convert -w 512 -h 512 logo.svg -o /tmp/brimly-logo.png
cwebp -quiet -q 90 -alpha_q 100 /tmp/brimly-logo.png -o "$out/logo.webp"
rm /tmp/brimly-logo.png
rsvg-convert -w 96 -h 96 google.svg -o "$out/google.png"
rsvg-convert -w 800 -h 600 welcome_illustration.svg -o "$out/welcome_illustration.png"
rsvg-convert -w 1024 -h 1024 icon.svg -o "$out/icon.png"
rsvg-convert -w 1024 -h 1024 adaptive_icon.svg -o "$out/adaptive_icon.png"
rsvg-convert -w 512 -h 512 logo.svg -o "$out/splash_icon.png"
