/**
 * Page of the phone drawing canvas. The drawing library's script (given as `script`) draws the strokes
 * on the canvas; the photo lies under it as an image fitted inside the page. Saving is replaced so that
 * the PNG holds the photo's area with the strokes over it, at the device pixel ratio.
 */
export function sketchHtml(script: string, photoDataUri: string): string {
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
  * { box-sizing: border-box; margin: 0; padding: 0; }
  html, body { width: 100%; height: 100%; overflow: hidden; background: #000; }
  #signature-pad, .m-signature-pad--body { position: relative; width: 100%; height: 100%; }
  #photo { position: absolute; left: 0; top: 0; width: 100%; height: 100%; object-fit: contain;
    pointer-events: none; }
  canvas { position: absolute; left: 0; top: 0; width: 100%; height: 100%; touch-action: none; }
</style>
</head>
<body>
<div id="signature-pad">
  <div class="m-signature-pad--body">
    <img id="photo" alt="">
    <canvas></canvas>
  </div>
</div>
<script>
  document.getElementById('photo').src = ${JSON.stringify(photoDataUri)};
</script>
<script>
${script}
</script>
<script>
  readSignature = function () {
    var photo = document.getElementById('photo');
    var w = canvas.width, h = canvas.height;
    var x = 0, y = 0, fw = w, fh = h;
    if (photo.naturalWidth > 0 && photo.naturalHeight > 0) {
      var scale = Math.min(w / photo.naturalWidth, h / photo.naturalHeight);
      fw = Math.round(photo.naturalWidth * scale);
      fh = Math.round(photo.naturalHeight * scale);
      x = Math.round((w - fw) / 2);
      y = Math.round((h - fh) / 2);
    }
    var out = document.createElement('canvas');
    out.width = Math.max(fw, 1);
    out.height = Math.max(fh, 1);
    var context = out.getContext('2d');
    context.fillStyle = '#000';
    context.fillRect(0, 0, out.width, out.height);
    if (photo.naturalWidth > 0) context.drawImage(photo, 0, 0, out.width, out.height);
    context.drawImage(canvas, x, y, fw, fh, 0, 0, out.width, out.height);
    postMessage(out.toDataURL('image/png'));
  };
</script>
</body>
</html>`;
}
