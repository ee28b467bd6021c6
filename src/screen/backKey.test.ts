import { FakeClock, FakeController, FakeToast } from '../../test/fakes';
import { _onBack, exitHint } from './backKey';
import { _nuvraWebviewState } from './webviewState';

/** A back press: `history` says whether the web view can go back; `at` is µs after the start. */
type Press = { at: number; history: boolean; expect: 'hint' | 'close' | 'back' };

const start = 1_700_000_000_000_000;

const sequences: [string, Press[]][] = [
  ['first press without history shows the hint', [{ at: 0, history: false, expect: 'hint' }]],
  [
    'a second press within 2 s closes',
    [
      { at: 0, history: false, expect: 'hint' },
      { at: 1_999_999, history: false, expect: 'close' },
    ],
  ],
  [
    'a second press at exactly 2.0 s closes',
    [
      { at: 0, history: false, expect: 'hint' },
      { at: 2_000_000, history: false, expect: 'close' },
    ],
  ],
  [
    'at 2,000,001 µs the hint shows again and the window restarts from that press',
    [
      { at: 0, history: false, expect: 'hint' },
      { at: 2_000_001, history: false, expect: 'hint' },
      { at: 3_999_999, history: false, expect: 'close' },
    ],
  ],
  [
    'a clock set back counts as within the window',
    [
      { at: 0, history: false, expect: 'hint' },
      { at: -3_600_000_000, history: false, expect: 'close' },
    ],
  ],
  [
    'presses that go back in history leave the window alone',
    [
      { at: 0, history: false, expect: 'hint' },
      { at: 500_000, history: true, expect: 'back' },
      { at: 1_000_000, history: true, expect: 'back' },
      { at: 1_500_000, history: false, expect: 'close' },
    ],
  ],
  [
    'with history each press goes back and never shows the hint',
    [
      { at: 0, history: true, expect: 'back' },
      { at: 100_000, history: true, expect: 'back' },
      { at: 5_000_000, history: true, expect: 'back' },
    ],
  ],
];

describe('_onBack', () => {
  it.each(sequences)('%s', async (_name, presses) => {
    const state = new _nuvraWebviewState();
    const clock = new FakeClock(start);
    const toast = new FakeToast();
    const controller = new FakeController();
    state.webViewController = controller;
    for (const press of presses) {
      clock.micros = start + press.at;
      controller.history = press.history;
      controller.calls = [];
      const hintsBefore = toast.shown.length;
      const mayClose = await _onBack(state, clock, toast);
      const outcome = mayClose ? 'close' : toast.shown.length > hintsBefore ? 'hint' : 'back';
      expect(outcome).toBe(press.expect);
      expect(controller.calls.includes('goBack')).toBe(press.expect === 'back');
      if (outcome === 'hint') expect(state.lastBackPressTime).toBe(start + press.at);
    }
  });

  it('shows the hint exactly as the app words and colours it', async () => {
    const state = new _nuvraWebviewState();
    state.webViewController = new FakeController();
    const toast = new FakeToast();
    await _onBack(state, new FakeClock(), toast);
    expect(toast.shown).toEqual([exitHint]);
    expect(exitHint).toEqual({
      message: "'뒤로' 버튼을 한번 더 누르시면 종료됩니다.",
      duration: 'short',
      position: 'bottom',
      displayTime: 1,
      backgroundColor: 0xff6e6e6e,
      textColor: 0xffffffff,
      fontSize: 15,
      web: {
        closeButton: false,
        background: 'linear-gradient(to right, #00b09b, #96c93d)',
        position: 'right',
      },
    });
  });

  it.each([
    [
      'the web view does not exist yet',
      undefined,
      'webViewController is read before it has been set.',
    ],
    ['asking for history fails', new FakeController(new Error('engine gone')), 'engine gone'],
  ])('ends with the error and shows nothing when %s', async (_name, controller, message) => {
    const state = new _nuvraWebviewState();
    if (controller) state.webViewController = controller;
    const toast = new FakeToast();
    await expect(_onBack(state, new FakeClock(), toast)).rejects.toThrow(message);
    expect(toast.shown).toEqual([]);
    expect(state.lastBackPressTime).toBeUndefined();
  });
});
