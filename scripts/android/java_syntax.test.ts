/*
 * Parses the Java files the project listing returns, so a syntax slip shows up as a failing test
 * named after its file, then feeds the parser two broken snippets to prove that it does throw and
 * points at the place.
 */
import { describe, expect, it } from 'vitest';
import { javaFiles, readProjectFile } from './android_project';
import { parseJava } from './java_source';

// No Java compiler here: a parse catches what a hand edit breaks before the machine that builds the APK does.
describe('the Java sources of the Android project', () => {
  const files = javaFiles(process.cwd());

  // An empty listing would leave the parse test below without cases and so without failures.
  it('include the activity and the app’s own plugins', () => {
    expect(files).toContain('android/app/src/main/java/money/kivo/wallet/MainActivity.java');
    expect(files.filter((file) => file.includes('/plugins/')).length).toBeGreaterThan(0);
  });

  it.each(files)('%s parses', (file) => {
    expect(() => parseJava(readProjectFile(process.cwd(), file))).not.toThrow();
  });

  it.each([
    ['an unclosed block', 'class A {\n  void b() {\n    c();\n}\n', /the end of the file!\nExpecting --> '}'/],
    ['a statement without its semicolon', 'class A {\n  void b() {\n    c()\n  }\n}\n', /line: 4, column: 3!/],
  ])('fail the parse on %s, saying where', (_, text, place) => {
    expect(() => parseJava(text)).toThrow(place);
  });
});
