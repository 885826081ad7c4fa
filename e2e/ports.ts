import base from './ports.json';

// Several checkouts on one machine can run their browser suites at once: each shifts its ports.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;

const ports = { app: base.app + offset, updateServer: base.updateServer + offset };
export default ports;
