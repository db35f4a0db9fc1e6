import { describe, expect, it, vi } from 'vitest';
import { deferredPlugin } from './deferredPlugin';

interface Echo {
  say(text: string, success: (answer: string) => void, failure: (error: unknown) => void): void;
  listen(report: (text: string) => void): void;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function realEcho(heard: string[]): Echo {
  return {
    say: (text, success) => {
      heard.push(text);
      success(`echo ${text}`);
    },
    listen: (report) => report('listening'),
  };
}

describe('a plug-in fetched at its first call', () => {
  it('fetches its code once and keeps the order of the calls made before it arrived', async () => {
    const heard: string[] = [];
    const load = vi.fn(async () => realEcho(heard));
    const echo = deferredPlugin<Echo>(load, ['say', 'listen'], (error) => error);
    const answers: string[] = [];
    echo.say('one', (answer) => answers.push(answer), () => undefined);
    echo.listen((text) => answers.push(text));
    echo.say('two', (answer) => answers.push(answer), () => undefined);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(heard).toEqual(['one', 'two']);
    expect(answers).toEqual(['echo one', 'listening', 'echo two']);
  });

  it('answers a failure when the code cannot arrive, and tries again at the next call', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const heard: string[] = [];
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(realEcho(heard));
    const echo = deferredPlugin<Echo>(load, ['say', 'listen'], () => ({ errorCode: 8100 }));
    const failures: unknown[] = [];
    echo.say('lost', () => undefined, (error) => failures.push(error));
    // A report listener has no failure callback to answer: it is only logged.
    echo.listen(() => undefined);
    await flush();
    expect(failures).toEqual([{ errorCode: 8100 }]);
    const answers: string[] = [];
    echo.say('again', (answer) => answers.push(answer), (error) => failures.push(error));
    await flush();
    expect(answers).toEqual(['echo again']);
    expect(failures).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
