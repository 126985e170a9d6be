/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Each screen's params are declared once, so a change of them is one edit: two declarations
// of one screen in different files would merge silently while they agree.
it('declares the params of every screen in one file only', () => {
  const folder = path.join(__dirname, 'params');
  const declaredIn = new Map<string, string[]>();
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))) {
    const text = readFileSync(path.join(folder, file), 'utf8');
    const body = text.slice(text.indexOf('interface ScreenParams'));
    for (const [, name] of body.matchAll(/^ +([A-Z]\w+)\??:/gm)) declaredIn.set(name, [...(declaredIn.get(name) ?? []), file]);
  }
  const twice = [...declaredIn].filter(([, files]) => files.length > 1).map(([name, files]) => `${name}: ${files.join(', ')}`);
  expect(twice).toEqual([]);
  expect(declaredIn.get('FoodDetailScreen')).toEqual(['items.ts']);
});
