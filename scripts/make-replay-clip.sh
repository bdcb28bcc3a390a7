#!/bin/sh
# Makes the fixture's replay clip: six seconds of a test pattern and a tone, H.264/AAC, as an MP4
# and as an HLS playlist of three segments. The output is committed, so only a change to the clip
# needs ffmpeg (Debian: apt-get install ffmpeg).
set -eu
out="$(dirname "$0")/../devserver/fixture/video"
mkdir -p "$out"
rm -f "$out"/replay*
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i testsrc=size=320x180:rate=15 -f lavfi -i sine=frequency=440:sample_rate=44100 \
  -t 6 -c:v libx264 -preset veryfast -profile:v baseline -pix_fmt yuv420p -b:v 250k -g 30 \
  -c:a aac -b:a 64k -movflags +faststart "$out/replay.mp4"
ffmpeg -hide_banner -loglevel error -y -i "$out/replay.mp4" -c copy -f hls -hls_time 2 \
  -hls_playlist_type vod -hls_segment_filename "$out/replay-%d.m2ts" "$out/replay.m3u8"
