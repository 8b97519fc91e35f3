/*
 * Manages a company's emergency contacts on top of a base controller, which receives the service
 * path, the record reader and the result messages. The two observable inputs are the shared state:
 * the setters and fillInputs write them, and the form checks and the fields to send are read from
 * them. Opening a chat is separate and uses only the number it is given.
 */
import { action, makeObservable, observable } from 'mobx';
import { LenientRecordController } from '../../../controllers/LenientRecordController';
import { required } from '../../../controllers/RecordForm';
import { buildWhatsAppLink, openLink } from '../../../utils/links';
import { EmergencyListModel } from './EmergencyListModel';

/** The chat with a contact: the digits of the number as stored, a leading 0 included, no message. */
export function emergencyChatLink(number: string): string {
  return buildWhatsAppLink(number);
}

const nameRule = required('Nama wajib diisi', 'blanks fail');
const whatsappRule = required('Nomor WhatsApp wajib diisi', 'blanks fail');

/** The company's emergency contacts, added and changed in one dialog. */
export class EmergencyListController extends LenientRecordController<EmergencyListModel> {
  name = '';
  whatsapp = '';

  constructor() {
    super({
      path: '/bos/emergency-lists',
      fromJson: EmergencyListModel.fromJson,
      texts: {
        loadFailed: 'Gagal mengambil data emergency.',
        saveFailed: 'Gagal menyimpan kontak emergency.',
        updateFailed: 'Gagal memperbarui data.',
        deleteFailed: 'Gagal menghapus kontak.',
        saved: 'Kontak emergency berhasil ditambahkan.',
        updated: 'Kontak emergency berhasil diperbarui.',
        deleted: 'Kontak emergency berhasil dihapus.',
      },
    });
    // Has to follow super() and the field initialisers, because makeObservable needs the fields to
    // exist. A new input must be listed here too, or the dialog will not redraw when it changes.
    makeObservable(this, { name: observable, whatsapp: observable, setName: action, setWhatsapp: action });
  }

  get emergencyList(): readonly EmergencyListModel[] {
    return this.items;
  }

  setName(text: string): void {
    this.name = text;
  }

  setWhatsapp(text: string): void {
    this.whatsapp = text;
  }

  /** Opens the chat; fails with the text the page shows when no app takes the link. */
  openWhatsApp(number: string): Promise<void> {
    return openLink(emergencyChatLink(number), 'WhatsApp tidak dapat dibuka.');
  }

  /**
   * The keys are the ones the dialog uses with errorOf, so a key renamed on one side only would
   * lose its message.
   */
  protected formChecks(): Record<string, string | null> {
    return { name: nameRule(this.name), whatsapp: whatsappRule(this.whatsapp) };
  }

  /**
   * Trims at sending time only, so the inputs keep what was typed: " Pos 1 " is sent as "Pos 1".
   * The number gets no other change.
   */
  protected formFields(): [string, string][] {
    return [
      ['name', this.name.trim()],
      ['whatsapp', this.whatsapp.trim()],
    ];
  }

  protected clearInputs(): void {
    this.name = '';
    this.whatsapp = '';
  }

  protected fillInputs(contact: EmergencyListModel): void {
    this.name = contact.name;
    this.whatsapp = contact.whatsapp;
  }

  idOf(contact: EmergencyListModel): number {
    return contact.id;
  }
}
