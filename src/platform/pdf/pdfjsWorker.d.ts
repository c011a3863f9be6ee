// Loading the worker module registers pdf.js's worker side on the page itself.
declare module 'pdfjs-dist/build/pdf.worker.mjs';
