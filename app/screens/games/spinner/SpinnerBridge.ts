import type { ModalContent } from '@/store/modalContent';

/** Resend period of the slice data until the page acknowledges it. */
export const SpinnerResendIntervalMs = 400;
/** How long the page has to acknowledge the slice data. */
export const SpinnerAckTimeoutMs = 8000;
/** How long the page has to draw the wheel once it acknowledged the data. */
export const SpinnerReadyTimeoutMs = 10000;

export const SpinnerMessage = {
  WebviewReady: 'WEBVIEW_READY',
  SpinnerData: 'SPINNER_DATA',
  SpinnerAck: 'SPINNER_ACK',
  SpinnerReady: 'SPINNER_READY',
  Winner: 'WINNER',
  SpinComplete: 'SPIN_COMPLETE',
} as const;

/** The bare text some pages send instead of `SPIN_COMPLETE`. */
export const SPIN_COMPLETE_TEXT = 'spinComplete';

export const SPINNER_FAILURE_TITLE = 'Yükleme Hatası';
export const SPINNER_DATA_FAILED = 'Çark verisi yüklenemedi. Lütfen tekrar dene.';
export const SPINNER_WHEEL_FAILED = 'Çark yüklenemedi. Lütfen tekrar dene.';
export const SPINNER_RETRY = 'Tekrar Dene';
export const SPINNER_GIVE_UP = 'Vazgeç';

/** One slice as the server lists it. */
export interface WheelSlice {
  rewardId: number;
  sliceImageUrl: string;
}

export interface SpinnerPayload {
  requestId: string;
  spinner: { id: number; imageUrl: string }[];
}

/** Preview draws the wheel locked; spin turns it to the winner and leads on. */
export type SpinnerMode = 'preview' | 'spin';

export type SpinnerState =
  'Waiting' | 'Sending' | 'Drawing' | 'Ready' | 'DataFailed' | 'WheelFailed' | 'Left';

export interface SpinnerSnapshot {
  /** The wheel area shows a busy indicator. */
  busy: boolean;
  wheelReady: boolean;
}

/** What the bridge does outside itself; the screen may set them after creating it. */
export interface SpinnerBridgeHandlers {
  /** Posts a text into the page. */
  post: (text: string) => void;
  showModal: (modal: ModalContent) => void;
  /** Spin mode: leaves for the result screen; asked once at most. */
  leadOn: () => void;
  /** Preview mode: "Vazgeç" goes back one screen. */
  goBack: () => void;
}

export interface SpinnerBridgeOptions extends Partial<SpinnerBridgeHandlers> {
  mode: SpinnerMode;
  /** Spin mode: the campaign reward the wheel stops at. */
  winner?: number;
}

const nothing = () => undefined;

/** Now in milliseconds, a hyphen, then up to 7 base-36 characters. */
export function makeRequestId(): string {
  return `${Date.now()}-${Math.random().toString(36).slice(2, 9)}`;
}

export function buildSpinnerPayload(slices: readonly WheelSlice[]): SpinnerPayload {
  return {
    requestId: makeRequestId(),
    spinner: slices.map((slice) => ({ id: slice.rewardId, imageUrl: slice.sliceImageUrl })),
  };
}

const sameSlices = (a: readonly WheelSlice[], b: readonly WheelSlice[]): boolean =>
  a.length === b.length &&
  a.every((s, i) => s.rewardId === b[i].rewardId && s.sliceImageUrl === b[i].sliceImageUrl);

interface PageMessage {
  type?: unknown;
  requestId?: unknown;
}

function parseMessage(text: string): PageMessage | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as PageMessage) : null;
  } catch {
    return null;
  }
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Feeds the wheel page its slices and waits for it: resends until acknowledged, times out the
 * acknowledgement and the drawing, names the winner in spin mode and leads on once. Every
 * callback reads the flags as they are when it runs; after `close` nothing starts again.
 */
export class SpinnerBridge {
  private readonly mode: SpinnerMode;
  private readonly winner: number | undefined;
  private handlers: SpinnerBridgeHandlers;
  private slices: readonly WheelSlice[] | null = null;
  private payload: SpinnerPayload | null = null;
  private pageReady = false;
  private acknowledged = false;
  private wheelReady = false;
  private pageLoaded = false;
  private failure: 'data' | 'wheel' | null = null;
  private left = false;
  private closed = false;
  private resendTimer: ReturnType<typeof setInterval> | null = null;
  private ackTimer: Timer | null = null;
  private readyTimer: Timer | null = null;
  private snapshot: SpinnerSnapshot = { busy: true, wheelReady: false };
  private readonly listeners = new Set<() => void>();

  constructor({ mode, winner, ...handlers }: SpinnerBridgeOptions) {
    this.mode = mode;
    this.winner = winner;
    this.handlers = { post: nothing, showModal: nothing, leadOn: nothing, goBack: nothing };
    this.setHandlers(handlers);
  }

  setHandlers(handlers: Partial<SpinnerBridgeHandlers>): void {
    this.handlers = { ...this.handlers, ...handlers };
  }

  get state(): SpinnerState {
    if (this.left) return 'Left';
    if (this.resendTimer) return 'Sending';
    if (this.readyTimer) return 'Drawing';
    if (this.failure === 'data') return 'DataFailed';
    if (this.failure === 'wheel') return 'WheelFailed';
    if (this.wheelReady && this.acknowledged) return 'Ready';
    return 'Waiting';
  }

  get currentPayload(): SpinnerPayload | null {
    return this.payload;
  }

  getSnapshot = (): SpinnerSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The slice list arrived or was read again; only a changed list makes a new payload. */
  setSlices(slices: readonly WheelSlice[] | null | undefined): void {
    if (this.closed || !slices) return;
    if (this.slices && sameSlices(this.slices, slices)) return;
    this.slices = slices;
    this.payload = buildSpinnerPayload(slices);
    this.acknowledged = false;
    if (this.pageReady) this.startSendCycle();
  }

  /** "Tekrar Dene", and every other start of a send cycle. */
  startSendCycle = (): void => {
    if (this.closed || !this.payload) return;
    this.acknowledged = false;
    this.setWheelReady(false);
    this.failure = null;
    this.stopTimers();
    this.sendData();
    this.resendTimer = setInterval(() => {
      if (this.acknowledged) this.stopTimers();
      else this.sendData();
    }, SpinnerResendIntervalMs);
    this.ackTimer = setTimeout(() => {
      this.stopTimers();
      if (!this.acknowledged) this.fail('data');
    }, SpinnerAckTimeoutMs);
  };

  /** A text the page posted (already checked to come from the page). */
  receive(text: string): void {
    if (this.closed || !text) return;
    const spin = this.mode === 'spin';
    if (text === SPIN_COMPLETE_TEXT) {
      if (spin) this.leadOn();
      return;
    }
    const message = parseMessage(text);
    if (!message) return;
    const matches = this.payload !== null && message.requestId === this.payload.requestId;
    switch (message.type) {
      case SpinnerMessage.WebviewReady:
        this.pageReady = true;
        if (this.payload && !this.acknowledged) this.startSendCycle();
        break;
      case SpinnerMessage.SpinnerAck:
        if (!matches) break;
        this.acknowledged = true;
        this.failure = null;
        this.stopTimers();
        this.readyTimer = setTimeout(() => {
          this.readyTimer = null;
          if (!this.wheelReady) this.fail('wheel');
        }, SpinnerReadyTimeoutMs);
        break;
      case SpinnerMessage.SpinnerReady:
        if (!matches) break;
        this.clearReadyTimer();
        if (this.failure === 'wheel') this.failure = null;
        this.setWheelReady(true);
        if (spin) {
          this.post({ type: SpinnerMessage.Winner, winner: this.winner });
        }
        break;
      case SpinnerMessage.SpinComplete:
        if (spin) this.leadOn();
        break;
      default:
        break;
    }
  }

  /** A load of the page starts: it is fed again only after its own `WEBVIEW_READY`. */
  loadStart(): void {
    if (this.closed) return;
    this.pageReady = false;
    this.acknowledged = false;
    this.failure = null;
    this.stopTimers();
    this.pageLoaded = false;
    this.setWheelReady(false);
  }

  loadEnd(): void {
    if (this.closed) return;
    this.pageLoaded = true;
    this.publish();
  }

  /** Spin mode: to the result screen, the first time only. */
  leadOn = (): void => {
    if (this.closed || this.left || this.mode !== 'spin') return;
    this.left = true;
    this.stopTimers();
    this.handlers.leadOn();
  };

  /** "Vazgeç": back in preview, on to the result in spin mode. */
  giveUp = (): void => {
    if (this.closed) return;
    if (this.mode === 'spin') this.leadOn();
    else this.handlers.goBack();
  };

  /** The screen is gone: every timer stops and nothing starts again. */
  close(): void {
    this.stopTimers();
    this.closed = true;
    this.listeners.clear();
  }

  private sendData(): void {
    if (this.payload) {
      this.post({
        type: SpinnerMessage.SpinnerData,
        requestId: this.payload.requestId,
        spinner: this.payload.spinner,
      });
    }
  }

  /** Skipped while the page has not said it is ready. */
  private post(message: object): void {
    if (this.pageReady) this.handlers.post(JSON.stringify(message));
  }

  private fail(kind: 'data' | 'wheel'): void {
    this.failure = kind;
    this.handlers.showModal({
      title: SPINNER_FAILURE_TITLE,
      message: kind === 'data' ? SPINNER_DATA_FAILED : SPINNER_WHEEL_FAILED,
      button: SPINNER_RETRY,
      onPress: this.startSendCycle,
      cancel: SPINNER_GIVE_UP,
      onCancel: this.giveUp,
    });
  }

  private clearReadyTimer(): void {
    if (this.readyTimer) clearTimeout(this.readyTimer);
    this.readyTimer = null;
  }

  private stopTimers(): void {
    if (this.resendTimer) clearInterval(this.resendTimer);
    if (this.ackTimer) clearTimeout(this.ackTimer);
    this.resendTimer = null;
    this.ackTimer = null;
    this.clearReadyTimer();
  }

  private setWheelReady(value: boolean): void {
    this.wheelReady = value;
    this.publish();
  }

  private publish(): void {
    const busy = !this.pageLoaded || !this.wheelReady;
    const { snapshot } = this;
    if (snapshot.busy === busy && snapshot.wheelReady === this.wheelReady) return;
    this.snapshot = { busy, wheelReady: this.wheelReady };
    this.listeners.forEach((listener) => listener());
  }
}
