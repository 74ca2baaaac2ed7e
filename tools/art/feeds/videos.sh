#!/bin/sh
# Makes the short sample videos shipped with the app: a picture of the feed, its title and a progress bar.
set -e
cd "$(dirname "$0")/../../.."
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
out=src/assets/videos
mkdir -p "$out"
make() { # picture, title, target
  ffmpeg -hide_banner -loglevel error -y -loop 1 -framerate 15 -t 5 -i "$1" -f lavfi -i color=c=0xffc500:s=480x8:r=15:d=5 \
    -filter_complex "[0]scale=480:320,drawbox=y=262:w=iw:h=58:color=black@0.55:t=fill,drawtext=fontfile=$font:text='$2':fontcolor=white:fontsize=20:x=(w-tw)/2:y=276[bg];[bg][1]overlay=x=-W+W*t/5:y=312:shortest=1" \
    -c:v libx264 -preset veryslow -crf 30 -pix_fmt yuv420p -movflags +faststart -an "$out/$3"
}
make src/assets/imgs/home-page/aquor.png 'AQUOR' video-112.mp4
make src/assets/imgs/home-page/image-article-1-1-0.jpg 'Les étapes de la construction' video-111.mp4
make src/assets/imgs/home-page/video-212.jpg 'Monter un mur en parpaings' video-212.mp4
make src/assets/imgs/home-page/article-55.jpg "Test d affaissement" news-55.mp4
