#!/bin/sh
# Renders the feed artwork drawn by draw.mjs into the app's assets (needs ImageMagick for the JPGs).
set -e
cd "$(dirname "$0")/../../.."
art=tools/art/feeds
home=src/assets/imgs/home-page
feeds=src/assets/imgs/feeds
mkdir -p "$home" "$feeds"
jpg() { node tools/rasterize.mjs "$art/$1.svg" "/tmp/$1.png" "$2" && convert "/tmp/$1.png" -quality 78 "$3" && rm "/tmp/$1.png"; }
for f in "$art"/article-*.svg "$art"/news-54.svg "$art"/image-article-1-1-0.svg "$art"/video-212.svg; do
  name=$(basename "$f" .svg)
  jpg "$name" 480 "$home/$name.jpg"
done
node tools/rasterize.mjs "$art/aquor.svg" "$home/aquor.png" 480
node tools/draw-cement-table.mjs
for name in heat-cement warehouse-cement cement-position; do
  node tools/rasterize.mjs "$art/$name.svg" "$feeds/$name.png" 680
done
cp "$art/play-button.svg" src/assets/icon/play-button.svg
