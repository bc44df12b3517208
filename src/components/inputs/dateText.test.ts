import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The day rules depend on the phone's time zone, so they are checked in a fixed zone three hours
// ahead of UTC, in a process of their own (a test cannot move its own process's zone).
function inZone(zone: string, expression: string): unknown {
  const module = path.join(__dirname, 'dateText.ts');
  const script = `import * as d from ${JSON.stringify(module)}; console.log(JSON.stringify(${expression}));`;
  const output = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('the date field in a zone three hours ahead of UTC', () => {
  it('stores a picked day as 09:00 UTC and shows a stored moment by its local day', () => {
    const [stored, shown, lateEvening] = inZone(
      'Etc/GMT-3',
      `[d.noonOfDay(new Date(2025, 4, 17, 8, 30)), d.dayText('2024-03-05T09:00:00.000Z'), d.dayText('2024-03-04T22:30:00.000Z')]`,
    ) as string[];
    expect(stored).toBe('2025-05-17T09:00:00.000Z');
    expect(shown).toBe('2024-03-05');
    expect(lateEvening).toBe('2024-03-05');
  });
});
