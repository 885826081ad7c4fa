import { describeLogs, expectConsole, takeUnexpectedLogs } from './console_guard';

// jest.after_env.ts has the guard installed here as in every test file; each case takes what it
// logged, so that only a leftover would fail it.
describe('console guard', () => {
  it.each(['error', 'warn'] as const)(
    'records console.%s, formatted and with where it came from, once',
    (level) => {
      console[level]('clave %s sin %d', 'A1', 2);
      const [log, ...rest] = takeUnexpectedLogs();
      expect(rest).toEqual([]);
      expect(log).toMatchObject({ level, message: 'clave A1 sin 2' });
      expect(log?.at[0]).toContain('src/testing/console_guard.test.ts');
      expect(takeUnexpectedLogs()).toEqual([]);
    },
  );

  it('describes each log with its level, message and frames for the failure', () => {
    console.warn('primera');
    console.error('segunda');
    const text = describeLogs(takeUnexpectedLogs());
    expect(text).toMatch(/^The test wrote 2 messages to the console/);
    expect(text).toMatch(/console\.warn: primera\n {4}↳ .*console_guard\.test\.ts:\d+/);
    expect(text).toMatch(/console\.error: segunda\n {4}↳ .*console_guard\.test\.ts:\d+/);
    // Jest would cut a line starting "at" off as the failure's own stack.
    expect(text).not.toMatch(/^\s*at /m);
  });

  describe('expectConsole', () => {
    it('claims the matching messages of its level and leaves the rest to fail the test', async () => {
      const claimed = await expectConsole('error', /sin pista/, async () => {
        console.error('palabra sin pista: %s', 'SOL');
        await Promise.resolve();
        console.error('otra sin pista');
        console.error('otra cosa');
        console.warn('aviso sin pista');
      });
      expect(claimed).toEqual(['palabra sin pista: SOL', 'otra sin pista']);
      expect(takeUnexpectedLogs().map((l) => [l.level, l.message])).toEqual([
        ['error', 'otra cosa'],
        ['warn', 'aviso sin pista'],
      ]);
    });

    it('fails when no matching message was written, and claims nothing after it', async () => {
      await expect(expectConsole('warn', /obsoleto/, () => console.warn('nuevo'))).rejects.toThrow(
        'Expected a console.warn matching /obsoleto/; none was written.',
      );
      console.warn('obsoleto');
      expect(takeUnexpectedLogs().map((l) => l.message)).toEqual(['nuevo', 'obsoleto']);
    });

    it('stops claiming when what it runs throws, and passes the error on', async () => {
      await expect(
        expectConsole('error', /roto/, () => {
          throw new Error('fallo');
        }),
      ).rejects.toThrow('fallo');
      console.error('roto');
      expect(takeUnexpectedLogs().map((l) => l.message)).toEqual(['roto']);
    });
  });
});
