// Rasterises SVG jobs off the main thread; resvg is synchronous and CPU bound.
import { parentPort } from 'node:worker_threads';
import { Resvg } from '@resvg/resvg-js';

parentPort.on('message', (job) => {
  try {
    const resvg = new Resvg(job.svg, {
      fitTo: { mode: 'width', value: Math.round(job.width * job.scale) },
      font: { loadSystemFonts: false },
      background: 'rgba(0,0,0,0)',
    });
    const png = resvg.render().asPng();
    parentPort.postMessage({ id: job.id, png }, [png.buffer]);
  } catch (err) {
    parentPort.postMessage({ id: job.id, error: String(err?.stack ?? err) });
  }
});
