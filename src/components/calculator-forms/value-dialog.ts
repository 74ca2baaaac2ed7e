import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { KeyValueStore } from '../../app/key-value-store';
import { LanguageTable, textsFor } from '../../app/language-table';

const DIALOG_TEXTS: LanguageTable<{ title: string; save: string; cancel: string }> = {
  en: { title: 'Enter a value', save: 'SAVE VALUE', cancel: 'CANCEL' },
  fr: { title: 'Saisir une valeur', save: 'ENREGISTRER', cancel: 'ANNULER' },
};

/** The modal dialog that asks for one value; its texts follow the stored language. */
@Injectable({ providedIn: 'root' })
export class ValueDialog {
  private readonly alertCtrl = inject(AlertController);
  private readonly store = inject(KeyValueStore);

  /** True from a tap until its dialog shows: a further tap meanwhile opens nothing. */
  private opening = false;

  /** Opens the dialog unless no language is stored, or one is already opening; save hands back the entry as typed. */
  async open(message: string, save: (text: string) => void): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await this.show(message, save);
    } finally {
      this.opening = false;
    }
  }

  private async show(message: string, save: (text: string) => void): Promise<void> {
    const texts = textsFor(DIALOG_TEXTS, await this.store.storedLanguage());
    if (!texts) return;
    const alert = await this.alertCtrl.create({
      cssClass: 'value-dialog',
      header: texts.title,
      message,
      // A text box with the decimal keyboard, so that "2,5" gets through as well as "2.5".
      inputs: [
        {
          name: 'value',
          type: 'text',
          attributes: { inputmode: 'decimal', autocomplete: 'off', 'aria-label': message || texts.title },
        },
      ],
      buttons: [
        { text: texts.cancel, role: 'cancel' },
        {
          text: texts.save,
          cssClass: SAVE_CLASS,
          handler: (data: { value?: string } | undefined) => save(data?.value ?? ''),
        },
      ],
    });
    alert.addEventListener('keydown', saveOnEnter);
    await alert.present();
    // The alert focuses its own frame; the text box must have it, or a phone shows no keyboard.
    alert.querySelector<HTMLInputElement>('input')?.focus();
  }
}

const SAVE_CLASS = 'value-dialog-save';

/** Enter in the text box (a phone keyboard's Go) saves, as the save button does. */
function saveOnEnter(event: KeyboardEvent): void {
  if (event.key !== 'Enter' || event.isComposing || event.repeat) return;
  if (!(event.target instanceof HTMLInputElement)) return;
  event.preventDefault();
  (event.currentTarget as HTMLElement).querySelector<HTMLElement>(`.${SAVE_CLASS}`)?.click();
}
