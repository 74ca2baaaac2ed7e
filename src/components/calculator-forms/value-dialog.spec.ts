/*
 * Checks ValueDialog against a faked Ionic alert controller. Each test builds the service with its
 * own store read, opens a dialog, then inspects either the options handed to create or the small
 * DOM element that create returns. The mocks create and present are shared by the tests, as is
 * document.body, so beforeEach clears all three; without that, call counts and document-wide
 * selectors would pick up earlier dialogs.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ValueDialog } from './value-dialog';
import { configureTestBed } from '../../testing/test-bed';

interface AlertOptions {
  header: string;
  message: string;
  inputs: { name: string; type: string }[];
  buttons: { text: string; role?: string; handler?: (data: { value?: string }) => void }[];
}

describe('ValueDialog', () => {
  const present = vi.fn();
  /** The alert as the controller hands it back: an element holding the dialog's text box. */
  const alertElement = () => {
    const alert = document.createElement('div');
    alert.innerHTML =
      '<button>frame</button><input name="value" /><button class="value-dialog-save">save</button>';
    // The element has to be in the document, since focus and the document-wide selectors below
    // work on attached elements only.
    document.body.append(alert);
    // Presenting moves focus to the frame, as the real alert does.
    present.mockImplementation(async () => alert.querySelector('button')!.focus());
    return Object.assign(alert, { present });
  };
  // Typed with its options parameter, though unused, so that mock.calls[0][0] has the type
  // AlertOptions.
  const create = vi.fn(async (_options: AlertOptions) => alertElement());

  function dialogWith(read: () => Promise<unknown>): ValueDialog {
    configureTestBed({
      store: { get: read },
      providers: [{ provide: AlertController, useValue: { create } }],
    });
    return TestBed.inject(ValueDialog);
  }

  beforeEach(() => {
    // mockReset also drops the implementation, which alertElement sets anew for each dialog;
    // create is only cleared, as it must keep returning the element.
    present.mockReset();
    create.mockClear();
    document.body.replaceChildren();
  });

  it('gives the text box the focus once the dialog is presented, so the keyboard comes up', async () => {
    await dialogWith(async () => 'fr').open('Longueur (m)', () => undefined);
    expect(present).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(document.querySelector('input[name="value"]'));
  });

  it.each([
    ['en', 'Enter a value', 'CANCEL', 'SAVE VALUE'],
    ['fr', 'Saisir une valeur', 'ANNULER', 'ENREGISTRER'],
  ])(
    'with "%s" stored: title and buttons in that language, cancel first, one empty input named value',
    async (language, title, cancel, save) => {
      await dialogWith(async () => language).open('Longueur (m)', () => undefined);
      const options = create.mock.calls[0][0];
      expect([options.header, options.message, options.buttons.map((b) => b.text)]).toEqual([
        title,
        'Longueur (m)',
        [cancel, save],
      ]);
      expect(options.inputs.map((i) => i.name)).toEqual(['value']);
      expect(options.buttons[0].role).toBe('cancel');
      expect(present).toHaveBeenCalledOnce();
    },
  );

  it('save hands back the entry as typed, the empty text for nothing; cancel writes nothing', async () => {
    const saved: string[] = [];
    await dialogWith(async () => 'fr').open('m', (t) => saved.push(t));
    const [cancelButton, saveButton] = create.mock.calls[0][0].buttons;
    expect(cancelButton.handler).toBeUndefined();
    saveButton.handler!({ value: '2,5' });
    saveButton.handler!({ value: '' });
    // The handler is called with an empty object here to show that a missing value gives the empty
    // text too, not undefined.
    saveButton.handler!({});
    expect(saved).toEqual(['2,5', '', '']);
  });

  // Names such as constructor exist on every plain object, so a bare lookup in the texts table
  // would find something; the list holding "en" would turn into the key "en" if used as one.
  it.each([
    ['nothing stored', async () => null],
    ['an unknown language', async () => 'de'],
    ['a name every object has', async () => 'constructor'],
    ['the prototype key', async () => '__proto__'],
    ['a method name', async () => 'toString'],
    ['a list holding "en"', async () => ['en']],
  ])('opens nothing with %s', async (_name, read) => {
    await dialogWith(read).open('m', () => undefined);
    expect(create).not.toHaveBeenCalled();
  });

  it('a failed read is written to the console and opens nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('read failed');
    await dialogWith(async () => Promise.reject(failure)).open('m', () => undefined);
    expect(error).toHaveBeenCalledWith(failure);
    expect(create).not.toHaveBeenCalled();
    error.mockRestore();
  });

  describe('Enter in the text box', () => {
    const key = (init: KeyboardEventInit & { composing?: boolean }, on: 'input' | 'frame' = 'input') => {
      const target = document.querySelector(on === 'input' ? 'input' : 'button')!;
      // The listener sits on the alert, not on the input, so the event must bubble to reach it;
      // unless cancelable, defaultPrevented would stay false.
      const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
      // composing is this helper's own key, so isComposing is defined on the event itself.
      if (init.composing) Object.defineProperty(event, 'isComposing', { value: true });
      target.dispatchEvent(event);
      return event;
    };

    it.each([
      ['Enter taps save', { key: 'Enter' }, 'input', 1],
      ['another key does nothing', { key: '5' }, 'input', 0],
      ['Enter ending a composition does nothing', { key: 'Enter', composing: true }, 'input', 0],
      ['Enter held down taps save no more', { key: 'Enter', repeat: true }, 'input', 0],
      ['Enter on a button is left to the button', { key: 'Enter' }, 'frame', 0],
    ] as const)('%s', async (_name, init, on, taps) => {
      await dialogWith(async () => 'fr').open('m', () => undefined);
      const saveButton = document.querySelector<HTMLButtonElement>('.value-dialog-save')!;
      const click = vi.spyOn(saveButton, 'click');
      const event = key(init, on);
      expect(click).toHaveBeenCalledTimes(taps);
      // One expectation covers both sides: the default is prevented just when save is tapped.
      expect(event.defaultPrevented).toBe(taps === 1);
    });
  });

  it('a tap while a dialog is opening opens nothing more; a failed or finished opening lets the next one open', async () => {
    const reads: ((language: string) => void)[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
    const dialog = dialogWith(() =>
      fail ? Promise.reject(new Error('read failed')) : new Promise((done) => reads.push(done)),
    );
    // This open fails on the read; the next one going through shows that the flag is cleared after
    // a failure.
    await dialog.open('m', () => undefined);
    fail = false;
    const both = [dialog.open('first', () => undefined), dialog.open('second', () => undefined)];
    // Gives the open calls time to reach the store, so that the pending read is in reads before it
    // is resolved.
    await new Promise((tick) => setTimeout(tick));
    reads.forEach((done) => done('fr'));
    await Promise.all(both);
    expect(create.mock.calls.map(([options]) => options.message)).toEqual(['first']);
    const third = dialog.open('third', () => undefined);
    await new Promise((tick) => setTimeout(tick));
    reads.at(-1)!('en');
    await third;
    expect(create.mock.calls.map(([options]) => options.message)).toEqual(['first', 'third']);
    // The failed read is not counted: one read for "first" and one for "third", so "second" never
    // reached the store.
    expect(reads).toHaveLength(2);
    error.mockRestore();
  });
});
