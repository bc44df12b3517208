import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The lint rule that keeps colours and type sizes in the theme, run by ESLint itself on a sample
// screen file: every line marked "flagged" must be reported, and no other.
const SAMPLE = `
import { Text } from 'react-native';
import { KitColors, TypeScale } from '../../components/theme';

const styles = {
  box: { backgroundColor: '#F5F5F6', borderColor: 'transparent' }, // flagged
  veil: { backgroundColor: 'rgba(17, 52, 83, 0.4)' }, // flagged
  named: { color: 'white' }, // flagged
  line: { border: \`1px solid #A3A8AE\` }, // flagged
  size: { fontSize: 14 }, // flagged
  leading: { lineHeight: 22 }, // flagged
  scaled: { fontSize: (32 * 2) / 3 }, // flagged
  themed: { ...TypeScale.body, color: KitColors.text, borderColor: 'transparent' },
  link: { url: 'https://example.com/#top' },
};

export function Sample({ coinFontSize = 12 }: { coinFontSize?: number }) { // flagged
  return (
    <Text style={styles.box} selectionColor="#113453"> {/* flagged */}
      <Sample coinFontSize={26} /> {/* flagged */}
      <Sample coinFontSize={TypeScale.caption.fontSize} />
    </Text>
  );
}
`;

const ROOT = path.resolve(__dirname, '../..');

/** The lines of each file that the rule reports, as ESLint lints the sample under that name. */
function flaggedLines(files: string[]): number[][] {
  const script = `
    const { ESLint } = require('eslint');
    const [files, text] = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
      const lines = [];
      for (const filePath of files) {
        const [result] = await eslint.lintText(text, { filePath });
        if (result.messages.some((m) => m.fatal)) throw new Error(result.messages[0].message);
        lines.push(result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.line));
      }
      console.log(JSON.stringify(lines));
    })().catch((error) => { console.error(error); process.exit(1); });
  `;
  const output = execFileSync(process.execPath, ['-e', script, JSON.stringify([files, SAMPLE])], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

const marked = SAMPLE.split('\n').flatMap((line, index) =>
  line.includes('flagged') ? [index + 1] : [],
);

describe('the lint rule on colours and type sizes', () => {
  it('reports each literal outside the theme and passes the files it leaves out', () => {
    const [screen, picture, test] = flaggedLines([
      'src/screens/wallet/Sample/Sample.tsx',
      'src/assets/images/Sample.tsx',
      'src/screens/wallet/Sample/Sample.test.tsx',
    ]);
    // A line with several literals is reported once for each.
    expect([...new Set(screen)]).toEqual(marked);
    expect(picture).toEqual([]);
    expect(test).toEqual([]);
  });
});
