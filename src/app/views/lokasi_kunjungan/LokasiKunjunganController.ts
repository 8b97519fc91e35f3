import { makeObservable, observable, runInAction } from 'mobx';
import { filter, pagedList } from '../../controllers/PagedListController';
import { answerMessage } from '../../data/envelope';
import { LokasiKunjunganModel } from './LokasiKunjunganModel';
import { periodText, todayPeriod } from './periode';

/**
 * The patrol points with their visit counts in a period. A picked period shows in the filter
 * boxes at once but takes effect only on "Terapkan", so the pages of one list share one period.
 */
export class LokasiKunjunganController extends pagedList({
  path: '/bos/lokasi-kunjungan',
  fromJson: LokasiKunjunganModel.fromJson,
  filters: {
    // The period the list on screen was loaded for.
    startDatetime: filter<string>('start_datetime'),
    endDatetime: filter<string>('end_datetime'),
  },
  missingPage: 'fields',
  notSuccessText: (body) => answerMessage(body, 'Data tidak ditemukan', 'strict'),
}) {
  /** The period in the filter boxes, as picked. */
  draftStart: string | null = null;
  draftEnd: string | null = null;

  constructor() {
    super();
    makeObservable(this, { draftStart: observable, draftEnd: observable });
  }

  override onInit(): void {
    this.setDefaultFilter();
    super.onInit();
  }

  /** Today from 00:00:00 to 23:59:59, in the boxes and for the requests; loads nothing. */
  setDefaultFilter(): void {
    const { start, end } = todayPeriod();
    runInAction(() => {
      this.draftStart = start;
      this.draftEnd = end;
      this.filters = { startDatetime: start, endDatetime: end };
    });
  }

  /**
   * One end of the period picked in its box, to the minute: the start from its first second, the
   * end to its last. Nothing reloads until "Terapkan".
   */
  pick(end: 'start' | 'end', moment: Date): void {
    const at = new Date(moment);
    at.setSeconds(end === 'start' ? 0 : 59, 0);
    const text = periodText(at);
    runInAction(() => {
      if (end === 'start') this.draftStart = text;
      else this.draftEnd = text;
    });
  }

  /** "Terapkan": the period in the boxes becomes the list's, from page 1. */
  terapkan(): void {
    if (this.draftStart === null || this.draftEnd === null) return;
    this.applyFilter({ startDatetime: this.draftStart, endDatetime: this.draftEnd });
  }

  resetFilter(): void {
    this.setDefaultFilter();
    this.refreshData();
  }
}
