import { PROMPTS, promptTurns } from './promptTurns';

describe('prompts take turns', () => {
  it('one shows at a time, in the order asked, each after the one before has closed', () => {
    const opened: string[] = [];
    promptTurns.ask('a', () => opened.push('a'));
    promptTurns.ask('b', () => opened.push('b'));
    promptTurns.ask('b', () => opened.push('b again'));
    expect(opened).toEqual(['a']);
    promptTurns.closed('a');
    expect(opened).toEqual(['a', 'b']);
    promptTurns.closed('b');
    promptTurns.ask('c', () => opened.push('c'));
    expect(opened).toEqual(['a', 'b', 'c']);
  });

  it('a held chain keeps later prompts waiting until it is released; a withdrawn one never opens', () => {
    const opened: string[] = [];
    promptTurns.hold(PROMPTS.postSignIn);
    promptTurns.ask(PROMPTS.clockingLocation, () => opened.push('clocking'));
    promptTurns.ask('other', () => opened.push('other'));
    promptTurns.closed('other');
    expect(opened).toEqual([]);
    promptTurns.closed(PROMPTS.postSignIn);
    expect(opened).toEqual(['clocking']);
    expect(promptTurns.isShowing(PROMPTS.clockingLocation)).toBe(true);
  });
});
