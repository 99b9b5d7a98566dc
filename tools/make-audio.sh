#!/usr/bin/env bash
# Makes the packaged audio of the audio player activities: a pool of ambient textures,
# noises, music, tones, binaural beats and narrated sessions under public/assets/audio/,
# then the activities' M3U playlists (tools/make-audio-playlists.ts) and checks them
# (tools/check-playlists.ts).
#
# Debian packages: sox ffmpeg lame festival festvox-us-slt-hts imagemagick fonts-dejavu-core
#   apt-get install -y sox ffmpeg lame festival festvox-us-slt-hts imagemagick fonts-dejavu-core
#
# Usage: bash tools/make-audio.sh   (about two minutes on a few cores; JOBS=n limits them)
#
# The output is reproducible: noise comes from seeded generators, sox runs in repeatable
# mode, and nothing embeds a time stamp, so a second run rewrites identical files.
set -euo pipefail

ROOT=$(cd "$(dirname "$0")/.." && pwd)
OUT=$ROOT/public/assets/audio
NARRATION=$ROOT/tools/narration
VOICE_DIR=/usr/share/festival/voices/us/cmu_us_slt_arctic_hts
W=$(mktemp -d)
[[ -n ${KEEP_WORK:-} ]] || trap 'rm -rf "$W"' EXIT
mkdir -p "$W"/{raw,wav,notes,seq,narr,out/covers}

SR=24000
JOBS=${JOBS:-$(nproc)}
SOX=(sox -R -V1)
FF=(ffmpeg -v error -nostdin -y)
# Intermediate files are float so that sums of overlapping sounds never clip before
# the final level step.
FLOAT=(-e floating-point -b 32)
PCM16=(-e signed-integer -b 16)

for tool in sox ffmpeg lame festival convert; do
  command -v "$tool" >/dev/null || { echo "make-audio: $tool is missing (see the apt-get line at the top)" >&2; exit 1; }
done
[[ -d $VOICE_DIR ]] || { echo "make-audio: the festvox-us-slt-hts voice is missing" >&2; exit 1; }

# ---------------------------------------------------------------- helpers

calc() { awk "BEGIN { printf \"%.4f\", $* }"; }
# Frequency of a MIDI note, optionally with another tuning of A4.
mhz() { awk -v m="$1" -v a="${2:-440}" 'BEGIN { printf "%.4f", a * 2 ^ ((m - 69) / 12) }'; }

PIDS=()
job() {
  while (( $(jobs -rp | wc -l) >= JOBS )); do wait -n || true; done
  "$@" &
  PIDS+=($!)
}
# Waits for every job and fails the run when any of them failed.
wait_all() {
  local pid failed=0
  for pid in "${PIDS[@]}"; do wait "$pid" || failed=1; done
  PIDS=()
  (( failed == 0 )) || { echo "make-audio: a generation step failed" >&2; exit 1; }
}

# Makes a loop seamless: the input is len+xf seconds long; its last xf seconds are
# crossfaded (equal power) into its first xf, so the end flows straight into the start.
seamless() {
  local in=$1 out=$2 len=$3 xf=$4 tmp=$W/raw/$(basename "$2" .wav)
  "${SOX[@]}" "$in" "$tmp.tail.wav" trim "$len" "$xf" fade q 0 "$xf" "$xf" vol 0.5
  "${SOX[@]}" "$in" "$tmp.head.wav" trim 0 "$xf" fade q "$xf" vol 0.5
  "${SOX[@]}" "$in" "$tmp.body.wav" trim "$xf" $((len - xf)) vol 0.5
  "${SOX[@]}" -m -v 1 "$tmp.head.wav" -v 1 "$tmp.tail.wav" "$tmp.xf.wav"
  "${SOX[@]}" "$tmp.xf.wav" "$tmp.body.wav" "$out"
}

# Brings a file to a target RMS level (dBFS), or as near as it gets with peaks kept
# under -1 dBFS.
level() {
  local gain
  gain=$(sox "$1" -n stats 2>&1 | awk -v t="$3" '
    /^Pk lev dB/ { pk = $4 } /^RMS lev dB/ { rms = $4 }
    END { g = t - rms; if (pk + g > -1) g = -1 - pk; printf "%.2f", g }')
  "${SOX[@]}" "$1" "${PCM16[@]}" "$2" gain "$gain"
}

# Mixes timed events into one file. Events file lines: "<seconds> <wav> <gain>".
# Events are mixed in small batches of neighbours so no input is padded to full length.
# sox mixes in fixed point, so every gain is scaled down to leave headroom for overlaps;
# the level step brings the result back up.
render_seq() {
  local events=$1 out=$2 total=$3 tag lines=() batch=() outer=() t0 i=0 n t f g
  tag=$W/seq/$(basename "$out" .wav)
  mapfile -t lines < <(sort -n -k1,1 "$events")
  while (( i < ${#lines[@]} )); do
    batch=()
    read -r t0 _ _ <<<"${lines[$i]}"
    for ((n = 0; n < 16 && i < ${#lines[@]}; n++, i++)); do
      read -r t f g <<<"${lines[$i]}"
      batch+=(-v "$(calc "$g * 0.25")" "|sox -R -V1 $f -p pad $(calc "$t - $t0")")
    done
    if (( ${#batch[@]} == 3 )); then batch+=(-v 0 "|sox -R -V1 -r $SR -c 1 -n -p trim 0 0.1"); fi
    "${SOX[@]}" -m "${batch[@]}" "${FLOAT[@]}" "$tag.$i.wav"
    outer+=(-v 1 "|sox -R -V1 $tag.$i.wav -p pad $t0")
  done
  outer+=(-v 0 "|sox -R -V1 -r $SR -c 1 -n -p trim 0 $total")
  "${SOX[@]}" -m "${outer[@]}" "${FLOAT[@]}" "$out" trim 0 "$total"
}

# One note, cached by voice and MIDI number. Voices: key (soft electric piano),
# box (music box), bass (round low key).
note() {
  local voice=$1 m=$2 f expr dur
  f=$(mhz "$m")
  case $voice in
    key)  dur=4; expr="exp(-1.6*t)*(sin(2*PI*$f*t)+0.35*exp(-3*t)*sin(4*PI*$f*t)+0.12*exp(-6*t)*sin(6*PI*$f*t))*min(1,t*250)" ;;
    box)  dur=3; expr="exp(-2.4*t)*(sin(2*PI*$f*t)+0.3*exp(-5*t)*sin(2*PI*2.98*$f*t)+0.1*exp(-9*t)*sin(2*PI*5.9*$f*t))*min(1,t*600)" ;;
    bass) dur=5; expr="exp(-0.9*t)*(sin(2*PI*$f*t)+0.2*exp(-2*t)*sin(4*PI*$f*t))*min(1,t*120)" ;;
  esac
  "${FF[@]}" -f lavfi -i "aevalsrc=exprs='$expr':s=$SR:d=$dur" -af "afade=t=out:st=$((dur - 1)):d=1" \
    -c:a pcm_f32le "$W/notes/$voice$m.wav"
}

# A sustained chord, faded in and out over `fade` seconds. Each note is doubled with a
# slightly detuned copy so the chord shimmers slowly.
chord() {
  local out=$1 dur=$2 fade=$3 wave=$4 tuning=$5; shift 5
  local tones=() m f
  for m in "$@"; do
    f=$(mhz "$m" "$tuning")
    tones+=("$wave" "$f" "$wave" "$(calc "$f * 1.0035")")
  done
  "${SOX[@]}" -r $SR -c $(( $# * 2 )) -n "${FLOAT[@]}" "$out" synth "$dur" "${tones[@]}" channels 1 fade q "$fade" "$dur" "$fade"
}

# A pad: chords one after another every `step` seconds, overlapping by `overlap`.
# Chords are given as quoted lists of MIDI numbers.
pad_track() {
  local out=$1 step=$2 overlap=$3 wave=$4 tuning=$5 name i=0 c events
  name=$(basename "$1" .wav)
  shift 5
  events=$W/seq/$name.events
  : >"$events"
  for c in "$@"; do
    # A chord is a blank-separated list of notes: left unquoted so each note is one argument.
    chord "$W/seq/$name.c$i.wav" "$(calc "$step + $overlap")" "$overlap" "$wave" "$tuning" $c
    echo "$(calc "$i * $step") $W/seq/$name.c$i.wav 1" >>"$events"
    i=$((i + 1))
  done
  render_seq "$events" "$out" "$(calc "$i * $step + $overlap")"
}

# Deterministic pseudo-random numbers for melodies (a plain LCG with a fixed seed).
# The result is left in R: a command substitution would run in a subshell and lose the state.
RNG=1
R=0
rand() { RNG=$(( (RNG * 1103515245 + 12345) % 2147483648 )); R=$(( RNG / 65536 % $1 )); }

# Brown noise wanders at the lowest frequencies; the high-pass keeps it off DC.
noise_src() {
  local src="anoisesrc=c=$1:s=$2:r=$SR:a=0.5:d=$3:n=256"
  [[ $1 == brown ]] && src+=",highpass=f=35"
  echo "$src"
}
# A stream of water bubbles: at random moments a sine starts at a random pitch, rises
# and dies away within a few tens of milliseconds (one bubble at a time per stream).
bubble_src() {
  local rate=$1 f0=$2 range=$3 seed=$4 dur=$5 p
  p=$(calc "$rate / $SR")
  echo "aevalsrc=exprs='if(eq(n,0),st(0,$seed)+st(1,$seed*7+3),0);if(lt(random(0),$p),st(2,$f0+random(1)*$range)+st(3,1)+st(4,0)+st(5,0),0);st(5,ld(5)+1/$SR);st(4,ld(4)+2*PI*ld(2)*(1+4*ld(5))/$SR);st(3,ld(3)*0.9985);ld(3)*min(1,ld(5)*400)*sin(ld(4))':s=$SR:d=$dur"
}
sparse_src() { echo "aevalsrc=exprs='if(eq(n,0),st(1,$2),0)+if(lt(random(0),$1),(random(1)-0.5)*2,0)':s=$SR:d=$3"; }

# ---------------------------------------------------------------- covers

cover() {
  local key=$1 title=$2 top=$3 bottom=$4 glow=$5
  convert -size 300x300 "gradient:$top-$bottom" \
    -fill "$glow" -draw "circle 210,95 210,150" \
    -fill "rgba(255,255,255,0.10)" -draw "circle 70,250 70,330" \
    \( -size 260x110 -background none -fill white -font DejaVu-Serif -pointsize 30 -gravity center caption:"$title" \) \
    -gravity south -geometry +0+30 -composite \
    -fill "rgba(255,255,255,0.75)" -font DejaVu-Sans -pointsize 13 -gravity north -annotate +0+18 "LUMIVALE" \
    -strip -quality 82 "$W/out/covers/$key.jpg"
}

make_covers() {
  cover sleep-wind-down "Drifting Into Sleep" "#0d1b3d" "#3a4f86" "rgba(255,244,214,0.85)"
  cover body-scan "Body Scan" "#1f3b3a" "#5f9c8f" "rgba(255,255,255,0.35)"
  cover self-hypnosis "The Staircase" "#2b1740" "#7a5aa8" "rgba(255,226,255,0.40)"
  cover guided-imagery "A Walk on the Shore" "#f2a65a" "#2f6f9f" "rgba(255,240,200,0.80)"
  cover chakra "Chakra Colour Journey" "#5b2a86" "#e05a47" "rgba(255,230,120,0.60)"
  cover rain "Gentle Rain" "#2d3e50" "#7f95a8" "rgba(255,255,255,0.25)"
  cover ocean-waves "Ocean Waves" "#0f4c75" "#3fa7c9" "rgba(255,255,255,0.35)"
  cover pad-night-sky "Night Sky" "#050a1f" "#27336b" "rgba(255,250,230,0.85)"
  cover solfeggio-528 "528 Hz" "#1e5631" "#a4de02" "rgba(255,255,255,0.40)"
  cover binaural-theta-6hz "Theta Waves" "#20124d" "#3d85c6" "rgba(200,230,255,0.45)"
}

# ---------------------------------------------------------------- encoding

# encode <key> <kbps> <mode m|s> <resample kHz> [<title> <album> [cover]]
# Without a title the file gets no tag at all, so players meet untagged files too.
encode() {
  local key=$1 kbps=$2 mode=$3 rs=$4 title=${5:-} album=${6:-} art=${7:-} tags=()
  if [[ -n $title ]]; then
    tags=(--id3v2-only --tt "$title" --ta "Lumivale" --tl "$album")
    [[ -n $art ]] && tags+=(--ti "$W/out/covers/$art.jpg")
  fi
  lame --quiet --noreplaygain --cbr -b "$kbps" -m "$mode" --resample "$rs" "${tags[@]}" \
    "$W/wav/$key.wav" "$W/out/$key.mp3"
}

SOUNDSCAPES="Lumivale Soundscapes"
MUSIC="Lumivale Music"
TONES="Lumivale Tones"
SESSIONS="Lumivale Guided Sessions"

# ---------------------------------------------------------------- textures and noises

rain() {
  local L=90 X=6 D=96
  "${FF[@]}" -f lavfi -i "$(noise_src pink 101 $D),highpass=f=700,lowpass=f=6500,volume='0.85+0.15*sin(2*PI*t/30)':eval=frame" \
    -f lavfi -i "$(sparse_src 0.004 4242 $D),highpass=f=1500,lowpass=f=6000,aecho=0.8:0.6:23|41:0.35|0.2" \
    -f lavfi -i "$(noise_src brown 102 $D),lowpass=f=300" \
    -f lavfi -i "$(bubble_src 9 2200 2800 9191 $D),highpass=f=1500" \
    -filter_complex "[0][1][2][3]amix=inputs=4:weights='0.55 0.9 0.5 0.06':normalize=0" -c:a pcm_f32le "$W/raw/rain.wav"
  seamless "$W/raw/rain.wav" "$W/raw/rain.loop.wav" $L $X
  level "$W/raw/rain.loop.wav" "$W/wav/rain.wav" -20
  encode rain 48 m 24 "Gentle Rain" "$SOUNDSCAPES" rain
}

ocean_waves() {
  local L=100 X=8 D=108
  "${FF[@]}" -f lavfi -i "$(noise_src brown 201 $D),lowpass=f=600,volume='(0.25+0.75*pow(sin(PI*t/10),2))*(0.75+0.25*sin(2*PI*t/50))':eval=frame" \
    -f lavfi -i "$(noise_src pink 202 $D),highpass=f=1000,lowpass=f=5000,volume='0.9*pow(sin(PI*(t-1.5)/10),6)*(0.7+0.3*sin(2*PI*t/50))':eval=frame" \
    -f lavfi -i "$(noise_src brown 203 $D),lowpass=f=200" \
    -filter_complex "[0][1][2]amix=inputs=3:weights='1 0.6 0.3':normalize=0" -c:a pcm_f32le "$W/raw/ocean-waves.wav"
  seamless "$W/raw/ocean-waves.wav" "$W/raw/ocean-waves.loop.wav" $L $X
  level "$W/raw/ocean-waves.loop.wav" "$W/wav/ocean-waves.wav" -20
  encode ocean-waves 48 m 24 "Ocean Waves" "$SOUNDSCAPES" ocean-waves
}

wind() {
  local L=90 X=8 D=98
  "${FF[@]}" -f lavfi -i "$(noise_src pink 301 $D),bandpass=f=400:t=q:w=1.5,volume='0.3+0.7*pow(sin(PI*t/18),2)':eval=frame" \
    -f lavfi -i "$(noise_src pink 302 $D),bandpass=f=900:t=q:w=3,volume='pow(sin(PI*t/15+1),4)':eval=frame" \
    -f lavfi -i "$(noise_src white 303 $D),bandpass=f=1800:t=q:w=6,volume='0.5*pow(sin(PI*t/30+2),6)':eval=frame" \
    -f lavfi -i "$(noise_src brown 304 $D),lowpass=f=250" \
    -filter_complex "[0][1][2][3]amix=inputs=4:weights='1 0.8 0.5 0.5':normalize=0" -c:a pcm_f32le "$W/raw/wind.wav"
  seamless "$W/raw/wind.wav" "$W/raw/wind.loop.wav" $L $X
  level "$W/raw/wind.loop.wav" "$W/wav/wind.wav" -21
  encode wind 48 m 24 "Mountain Wind" "$SOUNDSCAPES"
}

# A bird call made of sweeps "from-to:seconds" separated by short gaps.
bird_call() {
  local out=$1 gap=$2; shift 2
  local parts=() i=0 s
  for s in "$@"; do
    local range=${s%%:*} len=${s##*:}
    "${SOX[@]}" -r $SR -c 1 -n "$out.$i.wav" synth "$len" sine "$range" fade h 0.006 "$len" 0.02
    "${SOX[@]}" -r $SR -c 1 -n "$out.$i.gap.wav" trim 0 "$gap"
    parts+=("$out.$i.wav" "$out.$i.gap.wav")
    i=$((i + 1))
  done
  "${SOX[@]}" "${parts[@]}" "$out" gain -10 reverb 30 50 60
}

forest_birds() {
  local L=90 X=6 D=96 b=$W/raw/bird events=$W/seq/forest.events t kind gain
  bird_call "$b.a.wav" 0.05 3400-2800:0.12 3800-3000:0.10 3000-3600:0.15
  bird_call "$b.b.wav" 0.09 4200-5200:0.06 4200-5200:0.06 4200-5200:0.06 4300-5300:0.07
  bird_call "$b.c.wav" 0.01 2600-3200:0.04 3200-2600:0.04 2600-3200:0.04 3200-2600:0.04 2600-3200:0.04 3200-2600:0.04 2700-3300:0.04 3300-2500:0.06
  bird_call "$b.d.wav" 0.15 700-650:0.30 650-600:0.45
  : >"$events"
  while read -r t kind gain; do echo "$t $b.$kind.wav $gain" >>"$events"; done <<'EOF'
3.5 a 0.35
7.0 b 0.25
11.2 c 0.2
15.8 a 0.3
19.0 d 0.3
22.4 b 0.22
26.1 a 0.35
29.7 c 0.18
33.0 b 0.3
37.5 a 0.28
41.0 d 0.25
44.2 c 0.22
48.6 a 0.33
52.0 b 0.2
55.5 a 0.26
59.3 c 0.2
62.8 d 0.28
66.0 b 0.27
69.9 a 0.32
73.4 c 0.2
77.0 b 0.24
80.6 a 0.3
EOF
  render_seq "$events" "$W/raw/forest-birdsong.wav" $D
  "${FF[@]}" -f lavfi -i "$(noise_src pink 401 $D),highpass=f=200,lowpass=f=1500,volume='0.5+0.3*sin(2*PI*t/45)':eval=frame" \
    -i "$W/raw/forest-birdsong.wav" \
    -filter_complex "[0][1]amix=inputs=2:weights='0.35 1':normalize=0" -c:a pcm_f32le "$W/raw/forest-birds.wav"
  seamless "$W/raw/forest-birds.wav" "$W/raw/forest-birds.loop.wav" $L $X
  level "$W/raw/forest-birds.loop.wav" "$W/wav/forest-birds.wav" -22
  encode forest-birds 48 m 24 "Forest Morning" "$SOUNDSCAPES"
}

# One cricket: a chirp of `pulses` short tone pulses, repeated every `period` seconds.
cricket() {
  local out=$1 f=$2 pulses=$3 period=$4 offset=$5 dur=$6 i parts=()
  "${SOX[@]}" -r $SR -c 1 -n "$out.p.wav" synth 0.018 sine "$f" fade h 0.003 0.018 0.006
  "${SOX[@]}" -r $SR -c 1 -n "$out.g.wav" trim 0 0.017
  for ((i = 0; i < pulses; i++)); do parts+=("$out.p.wav" "$out.g.wav"); done
  "${SOX[@]}" "${parts[@]}" "$out.c.wav" pad 0 "$(calc "$period - $pulses * 0.035")"
  "${SOX[@]}" "$out.c.wav" "$out" repeat "$(awk -v d="$dur" -v p="$period" 'BEGIN { print int(d / p) + 1 }')" pad "$offset" trim 0 "$dur"
}

night_crickets() {
  local L=90 X=6 D=96 c=$W/raw/cricket
  cricket "$c.1.wav" 4600 3 0.55 0 $D
  cricket "$c.2.wav" 4200 4 0.80 0.23 $D
  cricket "$c.3.wav" 5000 3 0.67 0.41 $D
  "${FF[@]}" -f lavfi -i "$(noise_src brown 501 $D),lowpass=f=500" \
    -i "$c.1.wav" -i "$c.2.wav" -i "$c.3.wav" \
    -filter_complex "[1]volume='0.7+0.3*sin(2*PI*t/24)':eval=frame[a];[0][a][2][3]amix=inputs=4:weights='0.5 0.2 0.12 0.08':normalize=0,aecho=0.8:0.5:60:0.3" \
    -c:a pcm_f32le "$W/raw/night-crickets.wav"
  seamless "$W/raw/night-crickets.wav" "$W/raw/night-crickets.loop.wav" $L $X
  level "$W/raw/night-crickets.loop.wav" "$W/wav/night-crickets.wav" -23
  encode night-crickets 48 m 24 "Summer Night" "$SOUNDSCAPES"
}

brook() {
  local L=90 X=6 D=96
  "${FF[@]}" -f lavfi -i "$(bubble_src 5 500 1200 6161 $D)" \
    -f lavfi -i "$(bubble_src 4 900 1800 7373 $D)" \
    -f lavfi -i "$(bubble_src 3 1500 2500 8585 $D)" \
    -f lavfi -i "$(noise_src pink 601 $D),highpass=f=300,lowpass=f=3000,volume='0.8+0.2*sin(2*PI*t*0.7)':eval=frame" \
    -filter_complex "[0][1][2][3]amix=inputs=4:weights='0.25 0.2 0.12 0.7':normalize=0,aecho=0.8:0.4:35:0.25" -c:a pcm_f32le "$W/raw/brook.wav"
  seamless "$W/raw/brook.wav" "$W/raw/brook.loop.wav" $L $X
  level "$W/raw/brook.loop.wav" "$W/wav/brook.wav" -21
  encode brook 48 m 24 "Babbling Brook" "$SOUNDSCAPES"
}

plain_noise() {
  local key=$1 color=$2 seed=$3 filter=$4 L=75 X=5
  "${FF[@]}" -f lavfi -i "$(noise_src "$color" "$seed" $((L + X))),$filter" -c:a pcm_f32le "$W/raw/$key.wav"
  seamless "$W/raw/$key.wav" "$W/raw/$key.loop.wav" $L $X
  level "$W/raw/$key.loop.wav" "$W/wav/$key.wav" -21
  encode "$key" 48 m 24
}

# ---------------------------------------------------------------- music

finish_music() {
  local key=$1 total=$2 lp=$3 rev=$4 title=$5 art=${6:-}
  "${SOX[@]}" "$W/raw/$key.wav" "${FLOAT[@]}" "$W/raw/$key.fx.wav" lowpass "$lp" reverb "$rev" 50 100 fade q 4 "$total" 6
  level "$W/raw/$key.fx.wav" "$W/wav/$key.wav" -21
  encode "$key" 40 m 24 "$title" "$MUSIC" "$art"
}

pad_calm_horizon() {
  pad_track "$W/raw/pad-calm-horizon.wav" 15 6 sine 440 "48 55 59 64" "45 52 55 60" "41 48 52 57" "43 50 55 59" "45 52 57 60" "41 48 53 57"
  finish_music pad-calm-horizon 96 3000 70 "Calm Horizon"
}

pad_night_sky() {
  pad_track "$W/raw/pad-night-sky.wav" 18 7 sine 440 "45 52 57 60" "41 48 53 57" "38 45 50 53" "40 47 52 57" "45 52 57 60"
  finish_music pad-night-sky 97 1500 90 "Night Sky" pad-night-sky
}

pad_dawn_light() {
  pad_track "$W/raw/pad-dawn-light.wav" 15 6 sine 440 "50 57 62 66 69" "47 54 59 62" "43 55 59 62 67" "45 57 61 64 69" "50 57 62 66" "43 55 59 62"
  finish_music pad-dawn-light 96 4000 60 "Dawn Light"
}

pad_chapel() {
  pad_track "$W/raw/pad-chapel.wav" 12 4 triangle 440 "48 55 60 64" "48 53 57 60" "48 55 60 64" "47 55 59 62" "45 52 57 60" "41 53 57 60" "43 50 55 59" "48 55 60 64"
  finish_music pad-chapel 100 2200 95 "Sanctuary"
}

tuning_432() {
  pad_track "$W/raw/tuning-432.wav" 15 6 sine 432 "57 61 64 69" "54 57 61 66" "50 57 62 66" "52 59 64 68" "57 61 64 69" "50 57 62 66"
  finish_music tuning-432 96 3000 70 "432 Hz Harmony"
}

# A gentle melody on a pentatonic scale over a pad: a random walk with rests.
keys() {
  local key=$1 seed=$2 beat=$3 title=$4 scale chords events i t idx=3 beats total=90 c
  read -r -a scale <<<"$5"
  shift 5
  chords=("$@")
  RNG=$seed
  events=$W/seq/$key.events
  pad_track "$W/raw/$key.pad.wav" "$(calc "$beat * 8")" 3 sine 440 "${chords[@]}" "${chords[@]}" "${chords[@]}" "${chords[@]}"
  echo "2 $W/raw/$key.pad.wav 0.35" >"$events"
  beats=$(awk -v T=$total -v b="$beat" 'BEGIN { print int((T - 9) / b) }')
  for ((i = 0; i < beats; i++)); do
    t=$(calc "2 + $i * $beat")
    if (( i % 8 == 0 )); then
      read -r -a c <<<"${chords[$(( (i / 8) % ${#chords[@]} ))]}"
      echo "$t $W/notes/bass${c[0]}.wav 0.35" >>"$events"
    fi
    rand 5
    if (( R == 0 )); then continue; fi
    rand 5
    idx=$(( idx + R - 2 ))
    if (( idx < 0 )); then idx=1; fi
    if (( idx >= ${#scale[@]} )); then idx=$(( ${#scale[@]} - 2 )); fi
    echo "$t $W/notes/key${scale[$idx]}.wav 0.3" >>"$events"
  done
  render_seq "$events" "$W/raw/$key.wav" $total
  finish_music "$key" $total 5000 50 "$title"
}

# A melody as "midi:beats" (0 for a rest) on the music box, over soft chords.
lullaby() {
  local key=$1 beat=$2 repeats=$3 title=$4 melody=$5 chords=$6
  local events=$W/seq/$key.events t=2 r item m len total
  : >"$events"
  for ((r = 0; r < repeats; r++)); do
    for item in $melody; do
      m=${item%%:*} len=${item##*:}
      if (( m > 0 )); then echo "$t $W/notes/box$((m + 12)).wav 0.3" >>"$events"; fi
      t=$(calc "$t + $len * $beat")
    done
    t=$(calc "$t + 2 * $beat")
  done
  total=$(calc "$t + 4")
  # An open fifth on the tonic sits under every note of a major-key nursery tune.
  pad_track "$W/raw/$key.pad.wav" "$(calc "($t - 2) / 4")" 4 sine 440 "$chords" "$chords" "$chords" "$chords"
  echo "2 $W/raw/$key.pad.wav 0.25" >>"$events"
  render_seq "$events" "$W/raw/$key.wav" "$total"
  finish_music "$key" "$total" 6000 40 "$title"
}

BRAHMS="64:0.5 64:0.5 67:2 64:0.5 64:0.5 67:2 64:0.5 67:0.5 72:1 71:1.5 69:0.5 69:1 67:1 62:0.5 64:0.5 65:1 62:1 62:0.5 64:0.5 65:2 62:0.5 65:0.5 71:0.5 69:0.5 67:1 71:1 72:2 60:0.5 60:0.5 72:2 69:0.5 65:0.5 67:2 64:0.5 60:0.5 65:1 67:1 69:1 67:2 60:0.5 60:0.5 72:2 69:0.5 65:0.5 67:2 64:0.5 60:0.5 65:1 64:1 62:1 60:3"
TWINKLE="60:1 60:1 67:1 67:1 69:1 69:1 67:2 65:1 65:1 64:1 64:1 62:1 62:1 60:2 67:1 67:1 65:1 65:1 64:1 64:1 62:2 67:1 67:1 65:1 65:1 64:1 64:1 62:2 60:1 60:1 67:1 67:1 69:1 69:1 67:2 65:1 65:1 64:1 64:1 62:1 62:1 60:2"

singing_bowls() {
  local events=$W/seq/bowls.events i f pitches=(196 261.6 293.7 220 261.6 329.6 196 293.7 246.9)
  : >"$events"
  for i in "${!pitches[@]}"; do
    f=${pitches[$i]}
    "${FF[@]}" -f lavfi -i "aevalsrc=exprs='exp(-t/5)*(sin(2*PI*$f*t)+0.6*sin(2*PI*($f+1.3)*t)+0.35*exp(-t/2)*sin(2*PI*2.71*$f*t)+0.15*exp(-t)*sin(2*PI*5.15*$f*t))*min(1,t*200)':s=$SR:d=16" \
      -af "afade=t=out:st=13:d=3" -c:a pcm_f32le "$W/raw/bowl$i.wav"
    echo "$(( i * 9 + 1 )) $W/raw/bowl$i.wav 0.4" >>"$events"
  done
  render_seq "$events" "$W/raw/singing-bowls.wav" 92
  finish_music singing-bowls 92 6000 60 "Singing Bowls"
}

om_drone() {
  local f=136.1
  "${FF[@]}" -f lavfi -i "aevalsrc=exprs='(sin(2*PI*$f*t)+0.5*sin(2*PI*2*$f*t)+0.25*sin(2*PI*3*$f*t+1)+0.12*sin(2*PI*4*$f*t)+0.6*sin(2*PI*($f+0.3)*t))*(0.8+0.2*sin(2*PI*t/15))*0.3':s=$SR:d=90" \
    -c:a pcm_f32le "$W/raw/om-drone.wav"
  finish_music om-drone 90 1200 80 "Om Drone 136.1 Hz"
}

rising_sun() {
  local bar=2.4 bars=36 events=$W/seq/rising.events b i c t chords=("62 66 69 74" "61 64 69 73" "62 66 71 74" "59 62 67 71") roots=(50 45 47 43)
  local pattern=(0 1 2 3 2 1 2 3) pads=() cycle=$W/raw/rising-cycle.wav cyc=$W/seq/rising-cycle.events
  # One four-bar cycle, tiled across the track.
  : >"$cyc"
  for ((b = 0; b < 4; b++)); do
    c=(${chords[$b]})
    for i in "${!pattern[@]}"; do
      echo "$(calc "$b * $bar + $i * $bar / 8") $W/notes/key${c[${pattern[$i]}]}.wav 0.28" >>"$cyc"
    done
    echo "$(calc "$b * $bar") $W/notes/bass${roots[$b]}.wav 0.45" >>"$cyc"
    echo "$(calc "$b * $bar + $bar / 2") $W/notes/bass${roots[$b]}.wav 0.3" >>"$cyc"
    pads+=("${roots[$b]} ${chords[$b]}")
  done
  render_seq "$cyc" "$cycle" "$(calc "4 * $bar + 5")"
  : >"$events"
  for ((b = 0; b < bars; b += 4)); do echo "$(calc "2 + $b * $bar") $cycle 1" >>"$events"; done
  pad_track "$W/raw/rising-pad.wav" $bar 1 sine 440 "${pads[@]}" "${pads[@]}" "${pads[@]}" "${pads[@]}" "${pads[@]}" "${pads[@]}" "${pads[@]}" "${pads[@]}" "${pads[@]}"
  echo "2 $W/raw/rising-pad.wav 0.18" >>"$events"
  t=$(calc "2 + $bars * $bar + 3")
  render_seq "$events" "$W/raw/rising-sun.wav" "$t"
  finish_music rising-sun "$t" 6000 40 "Rising Sun"
}

# ---------------------------------------------------------------- tones

solfeggio() {
  local f=$1 name=$2 target=$3 art=${4:-}
  "${FF[@]}" -f lavfi -i "aevalsrc=exprs='(sin(2*PI*$f*t)+0.3*sin(2*PI*$f/2*t))*(0.85+0.15*sin(2*PI*t/10))*0.5':s=$SR:d=60" \
    -af "afade=t=in:d=4,afade=t=out:st=55:d=5" -c:a pcm_f32le "$W/raw/solfeggio-$f.wav"
  level "$W/raw/solfeggio-$f.wav" "$W/wav/solfeggio-$f.wav" "$target"
  encode "solfeggio-$f" 32 m 16 "$f Hz $name" "$TONES" "$art"
}

# Binaural beats: a carrier in the left ear and carrier+beat in the right, over soft noise.
binaural() {
  local key=$1 carrier=$2 beat=$3 title=$4 art=${5:-} D=80
  "${FF[@]}" -f lavfi -i "aevalsrc=exprs='0.5*sin(2*PI*$carrier*t)|0.5*sin(2*PI*($carrier+$beat)*t)':s=$SR:d=$D:c=stereo" \
    -f lavfi -i "$(noise_src brown 8$carrier $D),lowpass=f=800,pan=stereo|c0=c0|c1=c0" \
    -filter_complex "[0][1]amix=inputs=2:weights='1 0.25':normalize=0,afade=t=in:d=5,afade=t=out:st=$((D - 6)):d=6" \
    -c:a pcm_f32le "$W/raw/$key.wav"
  level "$W/raw/$key.wav" "$W/wav/$key.wav" -22
  encode "$key" 48 s 24 "$title" "$TONES" "$art"
}

# ---------------------------------------------------------------- narration

# Narration text: one utterance a line, "[N]" for a pause of N seconds, "#" for comments.
# Each utterance is spoken by Festival, the lines are joined with pauses, and the voice is
# laid over a quiet bed from the pool.
narrate() {
  local key=$1 bed=$2 title=$3 art=${4:-} dir=$W/narr/$1 scm line i=0 parts=() gap pause total
  mkdir -p "$dir"
  scm=$dir/speak.scm
  {
    echo "(voice_cmu_us_slt_arctic_hts)"
    echo "(set! hts_engine_params (append hts_engine_params '((\"-r\" 0.88) (\"-fm\" -1.0))))"
  } >"$scm"
  local kinds=() values=()
  while IFS= read -r line || [[ -n $line ]]; do
    [[ -z ${line// /} || $line == \#* ]] && continue
    if [[ $line =~ ^\[([0-9.]+)\]$ ]]; then
      kinds+=(pause); values+=("${BASH_REMATCH[1]}")
    else
      local text=${line//\\/\\\\}
      text=${text//\"/\\\"}
      echo "(utt.save.wave (utt.synth (Utterance Text \"$text\")) \"$dir/u$i.wav\" 'riff)" >>"$scm"
      kinds+=(say); values+=("$dir/u$i.wav")
      i=$((i + 1))
    fi
  done <"$NARRATION/$key.txt"
  festival -b "$scm"
  local rate
  rate=$(soxi -r "$dir/u0.wav")
  "${SOX[@]}" -r "$rate" -c 1 -n "$dir/lead.wav" trim 0 3.5
  parts=("$dir/lead.wav")
  for i in "${!kinds[@]}"; do
    [[ ${kinds[$i]} == say ]] || continue
    parts+=("${values[$i]}")
    gap=1.3
    [[ ${kinds[$((i + 1))]:-} == pause ]] && gap=${values[$((i + 1))]}
    pause=$dir/gap$i.wav
    "${SOX[@]}" -r "$rate" -c 1 -n "$pause" trim 0 "$gap"
    parts+=("$pause")
  done
  "${SOX[@]}" -r "$rate" -c 1 -n "$dir/tail.wav" trim 0 3
  parts+=("$dir/tail.wav")
  "${SOX[@]}" "${parts[@]}" -r $SR "$dir/voice.wav" highpass 70 lowpass 7500 reverb 25 50 40 0 10 -4 gain -n -2
  total=$(soxi -D "$dir/voice.wav")
  "${SOX[@]}" "$W/wav/$bed.wav" "$dir/bed.wav" repeat 3 trim 0 "$total"
  "${SOX[@]}" -m -v 1 "$dir/voice.wav" -v 0.18 "$dir/bed.wav" "${PCM16[@]}" "$W/wav/n-$key.wav" fade q 2 "$total" 4
  encode "n-$key" 32 m 16 "$title" "$SESSIONS" "$art"
}

# ---------------------------------------------------------------- run

echo "make-audio: notes and covers"
for m in 55 57 59 60 61 62 64 66 67 69 71 72 73 74 76; do job note key $m; done
for m in 36 41 43 45 47 48 50; do job note bass $m; done
for m in 72 74 76 77 79 81 83 84; do job note box $m; done
job make_covers
wait_all

echo "make-audio: soundscapes, music and tones"
job rain
job ocean_waves
job wind
job forest_birds
job night_crickets
job brook
job plain_noise white-noise white 701 "lowpass=f=9000"
job plain_noise pink-noise pink 702 "highpass=f=30"
job plain_noise brown-noise brown 703 "highpass=f=25"
job pad_calm_horizon
job pad_night_sky
job pad_dawn_light
job pad_chapel
job tuning_432
job keys keys-reverie 20240601 0.75 "Soft Keys Reverie" "60 62 64 67 69 72 74 76" "48 55 60 64" "45 52 57 60" "41 48 53 57" "43 50 55 59"
job keys keys-evening 19870312 1.1 "Evening Keys" "57 60 62 64 67 69 72" "45 52 57 60" "41 48 53 57" "36 43 48 52" "43 50 55 59"
job lullaby lullaby-brahms 0.6 3 "Brahms' Lullaby (Music Box)" "$BRAHMS" "36 43 48 55"
job lullaby lullaby-twinkle 0.55 3 "Twinkle, Twinkle (Music Box)" "$TWINKLE" "36 43 48 55"
job singing_bowls
job om_drone
job rising_sun
job solfeggio 174 "Foundation" -21
job solfeggio 285 "Restoration" -21
job solfeggio 396 "Release" -22
job solfeggio 417 "Change" -22
job solfeggio 528 "Transformation" -22 solfeggio-528
job solfeggio 639 "Connection" -23
job solfeggio 741 "Expression" -24
job solfeggio 852 "Intuition" -24
job solfeggio 963 "Oneness" -25
job binaural binaural-delta-2hz 180 2 "Delta Waves 2 Hz (Binaural)"
job binaural binaural-theta-6hz 200 6 "Theta Waves 6 Hz (Binaural)" binaural-theta-6hz
job binaural binaural-alpha-10hz 220 10 "Alpha Waves 10 Hz (Binaural)"
job binaural binaural-beta-14hz 240 14 "Beta Waves 14 Hz (Binaural)"
wait_all

echo "make-audio: narrated sessions"
job narrate sleep-wind-down pad-night-sky "Drifting Into Sleep" sleep-wind-down
job narrate breathing-478 pad-calm-horizon "Calming Breath (4-7-8)"
job narrate mindful-breath pink-noise "Mindfulness of Breath"
job narrate body-scan pad-calm-horizon "Body Scan" body-scan
job narrate body-awaken pad-dawn-light "Morning Body Awakening"
job narrate grounding rain "Grounding for Anxious Moments"
job narrate open-awareness brook "Open Awareness"
job narrate sitting singing-bowls "Sitting Meditation"
job narrate self-hypnosis pad-night-sky "Self-Hypnosis: The Staircase" self-hypnosis
job narrate hypnosis-guide pad-calm-horizon "How Self-Hypnosis Works"
job narrate affirm-confidence pad-dawn-light "Affirmations for Confidence"
job narrate affirm-motivation rising-sun "Morning Motivation"
job narrate guided-imagery ocean-waves "A Walk on the Shore" guided-imagery
job narrate chakra tuning-432 "Chakra Colour Journey" chakra
job narrate cravings ocean-waves "Riding Out a Craving"
job narrate loving-kindness pad-chapel "Loving Kindness"
wait_all

echo "make-audio: writing $OUT"
rm -rf "$OUT"
mkdir -p "$(dirname "$OUT")"
cp -r "$W/out" "$OUT"

cd "$ROOT"
npx tsx tools/make-audio-playlists.ts
npx tsx tools/check-playlists.ts
du -sh "$OUT"
