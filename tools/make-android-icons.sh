#!/usr/bin/env bash
# Launcher icons and splash screens of the Android project, from the app's one icon picture.
# Needs ImageMagick. The sync runs it (tools/android.ts) with the app's identity:
#   bash tools/make-android-icons.sh PICTURE BACKGROUND
# BACKGROUND is the colour of the adaptive icon's back layer and the splash, best the picture's
# own edge colour so the two meet without a seam.
set -euo pipefail
icon=$(realpath "$1")
background=$2
cd "$(dirname "$0")/.."

res=android/app/src/main/res
magick_cmd=$(command -v magick || command -v convert)

declare -A launcher=([mdpi]=48 [hdpi]=72 [xhdpi]=96 [xxhdpi]=144 [xxxhdpi]=192)
for density in "${!launcher[@]}"; do
  size=${launcher[$density]}
  dir="$res/mipmap-$density"
  mkdir -p "$dir"
  "$magick_cmd" "$icon" -resize "${size}x${size}" -strip "$dir/ic_launcher.png"
  "$magick_cmd" "$icon" -resize "${size}x${size}" \
    \( -size "${size}x${size}" xc:none -fill white -draw "circle $((size / 2)),$((size / 2)) $((size / 2)),0" \) \
    -compose DstIn -composite -strip "$dir/ic_launcher_round.png"
  # Adaptive foreground: 108 dp, the picture filling it (the system masks the outer third).
  fg=$((size * 108 / 48))
  "$magick_cmd" "$icon" -resize "${fg}x${fg}" -strip "$dir/ic_launcher_foreground.png"
  # Themed icon (Android 13+): the system tints this layer's alpha. The icon's bright shapes
  # (moon, lotus, stars) become opaque white, its night sky transparent, at the foreground's scale.
  "$magick_cmd" -size "${fg}x${fg}" xc:white \
    \( "$icon" -alpha off -colorspace Gray -level 65%,90% -resize "${fg}x${fg}" \) \
    -compose CopyOpacity -composite -strip "PNG32:$dir/ic_launcher_monochrome.png"
done

# The adaptive icon's layers; the template's own vector drawables are not used.
for name in ic_launcher ic_launcher_round; do
  cat > "$res/mipmap-anydpi-v26/$name.xml" <<XML
<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>
XML
done
rm -f "$res/drawable-v24/ic_launcher_foreground.xml" "$res/drawable/ic_launcher_background.xml"
rmdir "$res/drawable-v24" 2>/dev/null || true

cat > "$res/values/ic_launcher_background.xml" <<XML
<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">$background</color>
</resources>
XML

splash() { # file width height
  local short=$(( $2 < $3 ? $2 : $3 ))
  local mark=$(( short * 2 / 5 ))
  local r=$(( mark / 5 ))
  "$magick_cmd" -size "$2x$3" "xc:$background" \
    \( "$icon" -resize "${mark}x${mark}" \( -size "${mark}x${mark}" xc:none -fill white -draw "roundrectangle 0,0 $((mark - 1)),$((mark - 1)) $r,$r" \) -compose DstIn -composite \) \
    -compose Over -gravity center -composite -strip "$1"
}
declare -A portrait=([mdpi]=320x480 [hdpi]=480x800 [xhdpi]=720x1280 [xxhdpi]=960x1600 [xxxhdpi]=1280x1920)
for density in "${!portrait[@]}"; do
  w=${portrait[$density]%x*}
  h=${portrait[$density]#*x}
  mkdir -p "$res/drawable-port-$density" "$res/drawable-land-$density"
  splash "$res/drawable-port-$density/splash.png" "$w" "$h"
  splash "$res/drawable-land-$density/splash.png" "$h" "$w"
done
splash "$res/drawable/splash.png" 480 320
