// What the browser tests need from the machine: a Chromium and fonts with Chinese glyphs (without them every
// Chinese text renders as boxes). On a Debian machine run as root, or with a sudo that asks no password, the
// missing ones are installed from Debian's packages; otherwise the caller gets one line saying what to install.
import { spawnSync } from 'node:child_process';
import { findChromium } from './local_browser.mjs';

const installHint = (fontconfig) =>
  `Browser tests need Chromium and Chinese fonts: install them (Debian: sudo apt-get install chromium fonts-noto-cjk${fontconfig ? '' : ' fontconfig'}) or set CHROME_PATH to a Chromium, then run npm test again.`;

/**
 * What to do about the machine's prerequisites. `facts`: whether a Chromium and a CJK font were found, whether
 * `fc-list` (Debian's `fontconfig`, which looks the fonts up) is there, whether apt-get exists, and how it may be
 * run (`root`, `sudo` without a password, or neither).
 * Nothing missing: go on. Something missing and apt-get runnable: install exactly the missing packages, with
 * `fontconfig` beside the fonts when `fc-list` is missing (the fonts' package does not bring it, and without it
 * the fonts cannot be found afterwards). Otherwise: stop with the hint.
 * @param {{ chromium: boolean, cjkFont: boolean, fontconfig: boolean, aptGet: boolean, root: boolean, sudo: boolean }} facts
 * @returns {{ action: 'ok' } | { action: 'install', packages: string[], sudo: boolean } | { action: 'stop', message: string }}
 */
export function prereqPlan(facts) {
  const packages = [];
  if (!facts.chromium) packages.push('chromium');
  if (!facts.cjkFont) packages.push('fonts-noto-cjk');
  if (!facts.cjkFont && !facts.fontconfig) packages.push('fontconfig');
  if (packages.length === 0) return { action: 'ok' };
  if (facts.aptGet && (facts.root || facts.sudo)) return { action: 'install', packages, sudo: !facts.root };
  return { action: 'stop', message: installHint(facts.fontconfig) };
}

const quiet = (cmd, args) => spawnSync(cmd, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
const onPath = (name) => quiet('sh', ['-c', `command -v ${name}`]).status === 0;

function hasChromium() {
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
}

function hasCjkFont() {
  const r = quiet('fc-list', [':lang=zh', 'family']);
  return r.status === 0 && r.stdout.trim().length > 0;
}

function machineFacts() {
  return {
    chromium: hasChromium(),
    cjkFont: hasCjkFont(),
    fontconfig: onPath('fc-list'),
    aptGet: onPath('apt-get'),
    root: process.getuid?.() === 0,
    sudo: process.getuid?.() !== 0 && quiet('sudo', ['-n', 'true']).status === 0,
  };
}

function apt(sudo, args) {
  const [cmd, rest] = sudo ? ['sudo', ['-n', 'apt-get', ...args]] : ['apt-get', args];
  const r = spawnSync(cmd, rest, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return r.status === 0;
}

/**
 * Makes sure the browser tests can run, installing what is missing where it may.
 * @returns {{ ok: true } | { ok: false, message: string }}
 */
export function ensureBrowserPrereqs() {
  const plan = prereqPlan(machineFacts());
  if (plan.action === 'ok') return { ok: true };
  if (plan.action === 'stop') return { ok: false, message: plan.message };
  const names = plan.packages.join(', ').replace(/, ([^,]*)$/, ' and $1');
  console.log(`Installing ${names} from Debian's packages for the browser tests.`);
  const installed =
    apt(plan.sudo, ['update', '-qq']) && apt(plan.sudo, ['install', '-y', '-qq', ...plan.packages]);
  const now = machineFacts();
  if (installed && prereqPlan({ ...now, aptGet: false }).action === 'ok') return { ok: true };
  return { ok: false, message: installHint(now.fontconfig) };
}
