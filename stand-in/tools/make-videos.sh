#!/usr/bin/env bash
# Renders the small WebM clips under stand-in/media/ that the stand-in serves for every
# video, concert and recorded broadcast. Run once by hand (needs ffmpeg with libvpx and
# DejaVu fonts); the clips are committed so nothing else ever needs ffmpeg.
set -euo pipefail
cd "$(dirname "$0")/../media"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
FONT_REG=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf

# name width height label caption background accent bitrate
render() {
  local name=$1 w=$2 h=$3 label=$4 caption=$5 bg=$6 accent=$7 rate=$8
  local big=$((h / 5)) small=$((h / 14)) box=$((h / 4))
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=${bg}:s=${w}x${h}:d=4:r=20" \
    -f lavfi -i "color=c=${accent}:s=${box}x${box}:d=4:r=20" \
    -filter_complex "[0][1]overlay=x='mod(t*${w}/4\,${w}+${box})-${box}':y='H-h-${small}':shortest=1,\
drawtext=fontfile=${FONT}:text='Quorvina':fontcolor=white:fontsize=${small}:x=${small}:y=${small},\
drawtext=fontfile=${FONT}:text='${label}':fontcolor=white:fontsize=${big}:x=(w-text_w)/2:y=(h-text_h)/2-${small},\
drawtext=fontfile=${FONT_REG}:text='${caption}':fontcolor=white@0.85:fontsize=${small}:x=(w-text_w)/2:y=(h/2)+${big}/2,\
drawtext=fontfile=${FONT_REG}:text='%{pts\:hms}':fontcolor=white:fontsize=${small}:x=w-text_w-${small}:y=${small}" \
    -c:v libvpx -b:v "${rate}" -crf 30 -auto-alt-ref 0 -an "${name}"
}

render video-240p.webm 426 240 '240p' 'Videoaula · Mobile' '#1465a4' '#f2a541' 120k
render video-360p.webm 640 360 '360p' 'Videoaula · Baixa' '#1465a4' '#4e8ef7' 160k
render video-480p.webm 854 480 '480p' 'Videoaula · Média' '#0f4f80' '#7fd1ae' 200k
render video-720p.webm 1280 720 '720p' 'Videoaula · Alta' '#0b3a5e' '#f0c75e' 240k
render gravacao.webm 640 360 'Gravação' 'Transmissão arquivada' '#3a2f6b' '#4e8ef7' 160k
ls -l
