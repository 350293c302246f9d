/*
 * Guards the split of suites between the phone projects: a folder skipped under Android alone must
 * hold no code that depends on the phone platform. The folders come from the ignore patterns in
 * the Jest configuration, and the names and text of their sources are searched for platform
 * branches. A match fails the test with the file's path.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

interface Project {
  displayName: string;
  testPathIgnorePatterns: string[];
}

const ROOT = path.resolve(__dirname, '..');
const { projects } = require('../jest.config.js') as { projects: Project[] };
const project = (name: string) => projects.find((candidate) => candidate.displayName === name);

/** The folders whose suites run under iOS only. */
const iosOnlyFolders = () => {
  const ios = project('ios')?.testPathIgnorePatterns ?? [];
  // A pattern that both projects ignore is dropped; `<rootDir>/store/` ignored by Android alone
  // becomes `store/`.
  return (project('android')?.testPathIgnorePatterns ?? [])
    .filter((pattern) => !ios.includes(pattern) && pattern.startsWith('<rootDir>/'))
    .map((pattern) => pattern.replace('<rootDir>/', ''));
};

const sourcesIn = (folder: string): string[] =>
  readdirSync(path.join(ROOT, folder), { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );

const BRANCH = /Platform\.(OS|select)\b|\.(android|ios)\.tsx?$/;

describe('the suites that run under iOS only', () => {
  it('are those of folders whose code does not branch by phone platform', () => {
    const folders = iosOnlyFolders();
    // Without this, an empty folder list would pass the check below with nothing searched.
    expect(folders).toEqual(expect.arrayContaining(['store/']));
    const branching = folders.flatMap((folder) =>
      sourcesIn(folder)
        .filter(
          (file) => BRANCH.test(file) || BRANCH.test(readFileSync(path.join(ROOT, folder, file), 'utf8')),
        )
        .map((file) => folder + file),
    );
    expect(branching).toEqual([]);
  });
});
