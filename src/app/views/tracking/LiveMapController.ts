import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { errorText } from '../../data/ApiException';
import { ApiProvider } from '../../data/ApiProvider';
import { isSuccessLenient } from '../../data/envelope';
import { asList, asObject } from '../../data/readers';
import { effectiveCompanyId } from '../../utils/companyId';
import { SnackbarHelper } from '../../utils/SnackbarHelper';
import { LiveMapModel } from './LiveMapModel';
import { distanceMetres, lerpPosition, MIN_MOVE_METRES, type Position, position } from './Position';
import { countStatuses, type SatpamStatus, type StatusCounts, satpamStatus } from './satpamStatus';

export const POLL_MS = 10_000;
export const STATUS_TICK_MS = 10_000;
export const ANIMATION_STEP_MS = 75;
export const ANIMATION_STEPS = 20;
export const MAX_TRAIL = 100;

/** One marker on its way from where it stood to its newest position. */
interface MarkerAnimation {
  from: Position;
  to: Position;
  step: number;
}

/** "data" of the live answer: missing or null is an empty list, anything else not a list fails. */
function liveItems(body: unknown): unknown[] {
  const data = asObject(body, 'answer').data;
  return data === undefined || data === null ? [] : asList(data, '"data"');
}

/**
 * The live picture of the guards on duty: where each marker stands, each guard's name, last
 * report and recent trail, and the company's patrol points. Loaded once, then polled every ten
 * seconds; accepted moves glide in 20 steps of 75 ms. Every timer it starts ends with it.
 */
export class LiveMapController extends Controller {
  isLoading = true;
  readonly satpamPositions = observable.map<number, Position>({}, { deep: false });
  readonly satpamNames = observable.map<number, string>();
  readonly lastSeen = observable.map<number, number>();
  patroliPoints: Position[] = [];
  readonly satpamTrails = observable.map<number, readonly Position[]>({}, { deep: false });
  selectedSatpamId: number | null = null;
  isFollowing = false;
  lastUpdate: number | null = null;
  isRefreshing = false;
  /** Bumped by the status tick, so statuses are worked out again against the clock. */
  statusTick = 0;

  private readonly api: ApiProvider;
  private _comid = 0;
  private _stopLive: (() => void) | null = null;
  /** At most one per guard: a newer move replaces the running one. */
  private readonly animations = new Map<number, MarkerAnimation>();
  private _stopAnimation: (() => void) | null = null;
  private closed = false;

  constructor() {
    super();
    this.api = Get.find(ApiProvider);
    makeObservable<LiveMapController, 'stepAnimations' | 'tickStatus'>(this, {
      isLoading: observable,
      patroliPoints: observableShallow,
      selectedSatpamId: observable,
      isFollowing: observable,
      lastUpdate: observable,
      statusTick: observable,
      statusCounts: computed,
      selectSatpam: action,
      clearSelection: action,
      setFollowing: action,
      stepAnimations: action,
      tickStatus: action,
    });
  }

  override onInit(): void {
    void this.fetchData();
    this.every(STATUS_TICK_MS, () => this.tickStatus());
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
    this._stopLive = null;
    this._stopAnimation = null;
    this.animations.clear();
  }

  async fetchData(): Promise<void> {
    let comid: number;
    try {
      comid = effectiveCompanyId();
    } catch (e) {
      // Asking for company 0 instead would show nothing and say nothing.
      SnackbarHelper.error('Warning', errorText(e));
      runInAction(() => {
        this.isLoading = false;
      });
      return;
    }
    this._comid = comid;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const answer = await this.api.post('/bos/live_tracking', { comid: this._comid });
      if (this.closed) return;
      if (isSuccessLenient(answer.data)) {
        const items = liveItems(answer.data);
        runInAction(() => {
          this._processInitialData(items);
          this.lastUpdate = Date.now();
        });
        this.startLiveTracking();
      } else {
        SnackbarHelper.error('Warning', 'Data tracking tidak ditemukan');
      }
    } catch (e) {
      if (this.closed) return;
      console.log(`LIVE TRACKING INITIAL ERROR: ${errorText(e)}`);
      SnackbarHelper.error('Warning', 'Gagal mengambil data tracking');
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  startLiveTracking(): void {
    this._stopLive?.();
    this._stopLive = this.every(POLL_MS, () => void this._refreshFromApi());
  }

  private _processInitialData(items: unknown[]): void {
    this.satpamPositions.clear();
    this.satpamNames.clear();
    this.lastSeen.clear();
    this.satpamTrails.clear();
    const points: Position[] = [];
    for (const item of items) {
      try {
        const m = LiveMapModel.fromJson(item);
        const at = position(m.latitude, m.longitude);
        if (m.type === 'satpam') {
          this.satpamPositions.set(m.id, at);
          this.satpamNames.set(m.id, m.name);
          if (m.lastSeenAt !== null) this.lastSeen.set(m.id, m.lastSeenAt);
          else this.lastSeen.delete(m.id);
          this.satpamTrails.set(m.id, [at]);
        } else if (m.type === 'patroli') {
          points.push(at);
        }
      } catch (e) {
        console.log(`PROCESS TRACKING ERROR: ${errorText(e)}`);
      }
    }
    this.patroliPoints = points;
  }

  async _refreshFromApi(): Promise<void> {
    if (this.isRefreshing) return;
    this.isRefreshing = true;
    try {
      const answer = await this.api.post('/bos/live_tracking', { comid: this._comid });
      // An answer that arrives after the screen closed has nobody to move markers for.
      if (this.closed || !isSuccessLenient(answer.data)) return;
      const items = liveItems(answer.data);
      runInAction(() => {
        for (const item of items) this.applyUpdate(item);
        this.lastUpdate = Date.now();
      });
    } catch (e) {
      console.log(`LIVE TRACKING REFRESH ERROR: ${errorText(e)}`);
    } finally {
      this.isRefreshing = false;
    }
  }

  /** One poll item on its own: a failure skips the rest of this item only. */
  private applyUpdate(item: unknown): void {
    try {
      const m = LiveMapModel.fromJson(item);
      if (m.type !== 'satpam') return;
      this.satpamNames.set(m.id, m.name);
      if (m.lastSeenAt !== null) this.lastSeen.set(m.id, m.lastSeenAt);
      const next = position(m.latitude, m.longitude);
      const shown = this.satpamPositions.get(m.id);
      if (shown === undefined) {
        this.satpamPositions.set(m.id, next);
        this.satpamTrails.set(m.id, [next]);
        return;
      }
      if (distanceMetres(shown, next) < MIN_MOVE_METRES) return;
      this._addPolylinePoint(m.id, next);
      this._animateMarker(m.id, shown, next);
    } catch (e) {
      console.log(`PROCESS UPDATE ERROR: ${errorText(e)}`);
    }
  }

  _addPolylinePoint(id: number, at: Position): void {
    const trail = [...(this.satpamTrails.get(id) ?? [])];
    const last = trail[trail.length - 1];
    if (last !== undefined && distanceMetres(last, at) < MIN_MOVE_METRES) return;
    trail.push(at);
    if (trail.length > MAX_TRAIL) trail.shift();
    this.satpamTrails.set(id, trail);
  }

  /**
   * Starts the guard's glide from where its marker stands, replacing a glide still running for
   * it, so two answers in quick succession never fight over one marker.
   */
  _animateMarker(id: number, from: Position, to: Position): void {
    this.animations.set(id, { from, to, step: 0 });
    // One timer steps every marker in motion, so a poll that moves many guards redraws once per step.
    this._stopAnimation ??= this.every(ANIMATION_STEP_MS, () => this.stepAnimations());
  }

  private stepAnimations(): void {
    for (const [id, a] of this.animations) {
      a.step += 1;
      const t = a.step / ANIMATION_STEPS;
      if (t >= 1) {
        this.satpamPositions.set(id, a.to);
        this.animations.delete(id);
      } else {
        this.satpamPositions.set(id, lerpPosition(a.from, a.to, t));
      }
    }
    if (this.animations.size === 0 && this._stopAnimation !== null) {
      this._stopAnimation();
      this._stopAnimation = null;
    }
  }

  private tickStatus(): void {
    this.statusTick += 1;
  }

  getStatus(id: number): SatpamStatus {
    // Read so that an observer re-evaluates at every status tick.
    void this.statusTick;
    return satpamStatus(this.lastSeen.get(id), Date.now());
  }

  /** The guards by status, worked out again whenever a guard comes or the status tick passes. */
  get statusCounts(): StatusCounts {
    return countStatuses(Array.from(this.satpamPositions.keys(), (id) => this.getStatus(id)));
  }

  selectSatpam(id: number): void {
    this.selectedSatpamId = id;
  }

  clearSelection(): void {
    this.selectedSatpamId = null;
    this.isFollowing = false;
  }

  setFollowing(on: boolean): void {
    this.isFollowing = on;
  }
}
