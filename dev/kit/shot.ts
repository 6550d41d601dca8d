// Screenshots of the development page at a phone's width:
//   node --import tsx dev/kit/shot.ts <url> <out.png> [full]
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';

const [url, out, full] = process.argv.slice(2);
if (!url || !out) throw new Error('usage: shot.ts <url> <out.png> [full]');
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
await page.goto(url);
await page.waitForTimeout(800);
await page.screenshot({ path: out, fullPage: full === 'full' });
await browser.close();
