#!/usr/bin/env node
// Starts the app on the web in development: TARGET and ENVIRONMENT choose the
// edition and the server (defaults: halvick, staging). Prints the address to open.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { expoEnv } = require('./expoEnv');

const port = process.env.PORT || '8081';
const env = expoEnv({
  TARGET: process.env.TARGET || 'halvick',
  ENVIRONMENT: process.env.ENVIRONMENT || 'staging',
});
delete env.CI; // keep reloads on while developing
console.log(`Starting the ${env.TARGET} edition (${env.ENVIRONMENT}) on http://localhost:${port} ...`);
const child = spawn('npx', ['expo', 'start', '--web', '--port', port, '--clear'], {
  cwd: path.resolve(__dirname, '..'),
  stdio: 'inherit',
  env,
});
child.on('exit', (code) => process.exit(code ?? 0));
