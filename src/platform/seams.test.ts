import fs from 'fs';
import path from 'path';

// Every facility here is one folder: the phones' form, the web's and the contract both answer. A screen
// is type-checked against the phones' form only, so a name that one form lacks would fail on the other
// platform alone, at run time.
const SEAMS = fs
  .readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The browser's animation player ships as a module that the phones' test setup does not load; only its
// names are read here.
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: () => undefined }));

const filesOf = (seam: string) => fs.readdirSync(path.join(__dirname, seam));

describe.each(SEAMS)('the %s seam', (seam) => {
  it('has a phone form, a web form and a contract', () => {
    const files = filesOf(seam);
    expect(files.filter((file) => /^index\.tsx?$/.test(file))).toHaveLength(1);
    expect(files.filter((file) => /^index\.web\.tsx?$/.test(file))).toHaveLength(1);
    expect(files).toContain('types.ts');
  });

  it('exports the same names from both forms', () => {
    const phone: object = jest.requireActual(path.join(__dirname, seam, 'index'));
    const web: object = jest.requireActual(path.join(__dirname, seam, 'index.web'));
    expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  });
});
