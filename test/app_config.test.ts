import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface AppJson {
  expo: { android?: { softwareKeyboardLayoutMode?: string } };
}

const app = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')) as AppJson;

test('Android keeps the window its size under the keyboard and never pans it', () => {
  // Drawn edge to edge, "resize" leaves the layout alone: the keyboard covers the lower part of a page (the
  // authorisation and relationship pages, the blood-sugar form), and the forms that must stay above it pad
  // themselves. "pan" would push every page, app bar and all, up under the status bar.
  expect(app.expo.android?.softwareKeyboardLayoutMode).toBe('resize');
});
