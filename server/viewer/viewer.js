// Renders one PDF as a column of canvases sized to the phone's width, each under pdf.js's own
// text layer, so the words can be selected, searched and read by a screen reader. Loaded as a
// module from the same origin, so the page's Content-Security-Policy can forbid every inline
// script.
import * as pdfjs from './pdfjs/pdf.min.mjs';

// Pages start drawing a screen and a half before they scroll into view
const PRELOAD_MARGIN = '150% 0px';
const assets = new URL('./pdfjs/', import.meta.url).href;

pdfjs.GlobalWorkerOptions.workerSrc = new URL('./pdfjs/pdf.worker.min.mjs', import.meta.url).href;

const statusEl = document.getElementById('status');
const pagesEl = document.getElementById('pages');

function showStatus(text, isError) {
  statusEl.textContent = text;
  statusEl.hidden = false;
  statusEl.classList.toggle('status-error', Boolean(isError));
  statusEl.setAttribute('role', isError ? 'alert' : 'status');
}

function readAddress() {
  const el = document.getElementById('viewer-config');
  const config = JSON.parse(el ? el.textContent : 'null');
  if (!config || typeof config.url !== 'string') throw new Error('no document address');
  return config.url;
}

/**
 * One page slot: sized from the page's shape at once, drawn only when it nears the screen.
 * Its text is laid over it at once, so searching the page finds words on pages not drawn yet.
 */
function createSlot(page, count) {
  const base = page.getViewport({ scale: 1 });
  const slot = document.createElement('section');
  slot.className = 'page';
  slot.style.aspectRatio = `${base.width} / ${base.height}`;
  slot.setAttribute('aria-label', `Page ${page.pageNumber} of ${count}`);
  const text = document.createElement('div');
  text.className = 'textLayer';
  slot.appendChild(text);
  pagesEl.appendChild(slot);
  return { page, slot, base, text, canvas: null, task: null, drawnWidth: 0, drawnRatio: 0 };
}

/** The text layer's sizes are CSS lengths times this factor: the page's drawn width over its own. */
function setScale(entry) {
  const width = entry.slot.clientWidth;
  if (width > 0) entry.slot.style.setProperty('--scale-factor', String(width / entry.base.width));
}

async function layText(entry) {
  setScale(entry);
  const layer = new pdfjs.TextLayer({
    textContentSource: entry.page.streamTextContent(),
    container: entry.text,
    viewport: entry.base,
  });
  await layer.render();
}

async function draw(entry) {
  const cssWidth = entry.slot.clientWidth;
  const ratio = window.devicePixelRatio || 1;
  if (cssWidth === 0 || (entry.drawnWidth === cssWidth && entry.drawnRatio === ratio)) return;
  if (entry.task) entry.task.cancel();

  const viewport = entry.page.getViewport({ scale: cssWidth / entry.base.width });
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  canvas.style.width = `${cssWidth}px`;
  canvas.style.height = `${(cssWidth * entry.base.height) / entry.base.width}px`;
  // The picture repeats what the text layer says.
  canvas.setAttribute('aria-hidden', 'true');

  const task = entry.page.render({
    canvas,
    viewport,
    transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
  });
  entry.task = task;
  try {
    await task.promise;
  } catch (error) {
    if (error && error.name === 'RenderingCancelledException') return;
    throw error;
  } finally {
    if (entry.task === task) entry.task = null;
  }
  // Swapping only after drawing keeps the old picture visible during a resize
  if (entry.canvas) entry.canvas.replaceWith(canvas);
  else entry.slot.insertBefore(canvas, entry.text);
  entry.canvas = canvas;
  entry.drawnWidth = cssWidth;
  entry.drawnRatio = ratio;
}

async function main() {
  let url;
  try {
    url = readAddress();
  } catch {
    showStatus('This document could not be opened.', true);
    return;
  }

  const loading = pdfjs.getDocument({
    url,
    isEvalSupported: false,
    enableXfa: false,
    withCredentials: false,
    standardFontDataUrl: `${assets}standard_fonts/`,
    cMapUrl: `${assets}cmaps/`,
    cMapPacked: true,
    wasmUrl: `${assets}wasm/`,
    iccUrl: `${assets}iccs/`,
  });

  let doc;
  try {
    doc = await loading.promise;
  } catch {
    showStatus('This document could not be loaded. Check your connection and try again.', true);
    return;
  }

  const entries = [];
  for (let n = 1; n <= doc.numPages; n += 1) {
    entries.push(createSlot(await doc.getPage(n), doc.numPages));
  }
  statusEl.hidden = true;

  const visible = new Set();
  const failed = () => showStatus('Part of this document could not be shown.', true);
  // One page at a time, in reading order, so the first pages are readable soonest.
  (async () => {
    for (const entry of entries) await layText(entry);
  })().catch(failed);
  const observer = new IntersectionObserver(
    (changes) => {
      for (const change of changes) {
        const entry = entries.find((e) => e.slot === change.target);
        if (!entry) continue;
        if (change.isIntersecting) {
          visible.add(entry);
          draw(entry).catch(failed);
        } else {
          visible.delete(entry);
        }
      }
    },
    { rootMargin: PRELOAD_MARGIN },
  );
  for (const entry of entries) observer.observe(entry.slot);

  // Turning the phone changes the width; redraw what is on screen, the rest when it scrolls in
  let resizeTimer = 0;
  window.addEventListener('resize', () => {
    clearTimeout(resizeTimer);
    resizeTimer = setTimeout(() => {
      for (const entry of entries) {
        setScale(entry);
        if (!visible.has(entry)) entry.drawnWidth = 0;
      }
      for (const entry of visible) draw(entry).catch(failed);
    }, 150);
  });
}

main();
