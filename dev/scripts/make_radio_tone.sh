#!/bin/sh
# Makes the sample back end's radio sound once: four soft notes, two seconds,
# silent at both ends so the loop has no click. The MP3 is committed; run this
# only to change it (needs sox and lame: apt-get install -y sox lame).
set -eu
out="$(dirname "$0")/../backend/fixtures/radio_tone.mp3"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
i=0
for note in 440 554.37 659.25 554.37; do
  sox -n -r 44100 -c 1 -b 16 "$work/$i.wav" synth 0.5 sine "$note" vol 0.25 fade h 0.05 0.5 0.1
  i=$((i + 1))
done
sox "$work/0.wav" "$work/1.wav" "$work/2.wav" "$work/3.wav" "$work/tone.wav"
# No Xing header and no bit reservoir: each frame stands alone, so the file loops.
lame --quiet -t --nores -b 128 --cbr "$work/tone.wav" "$out"
