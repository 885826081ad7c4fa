// The look of the plain DOM keys, written once for both pages that draw them: the plain page
// here, and the same keys drawn by React in the empty page (bench/baseline, `?domkeys`).
const KEYS_CSS = `
body { margin: 0; font: 16px sans-serif; }
#square { width: 48px; height: 48px; font-size: 24px; display: flex; align-items: center;
  justify-content: center; }
#keys { position: fixed; left: 0; right: 0; bottom: 0; display: flex; flex-wrap: wrap;
  justify-content: center; }
.key { width: 33px; height: 42px; margin: 2px; display: flex; align-items: center;
  justify-content: center; background: #eee; touch-action: manipulation; user-select: none; }
`;

// Metro's bundle of the empty page requires it; the plain page loads it as a classic script.
if (typeof module === 'object') module.exports = KEYS_CSS;
