import { EventEmitter } from 'node:events';

import { device } from './device';
import { service } from './network';

/** The length of every sound and video on the faked phone. */
export const MEDIA_SECONDS = 70;

const TICK_MS = 250;

const players = new Set<FakePlayback>();

/** The sound and video players that have not been released, oldest first. */
export const openPlayers = () => [...players];

export const resetPlayers = () => players.clear();

/** What the phone's two players share: it loads a file that exists, and plays as time passes. */
export abstract class FakePlayback {
  currentTime = 0;
  duration = 0;
  /** As on a phone, this stays set at the end, so that a seek plays on. */
  private started = false;
  private ticker = setInterval(() => this.tick(), TICK_MS);
  protected events = new EventEmitter();

  constructor(readonly source: string | null) {
    players.add(this);
    setTimeout(() => {
      const exists = source && (device.files.has(source) || service.tenant.files.get(source));
      if (!exists) return this.fail();
      this.duration = MEDIA_SECONDS;
      this.report('loaded');
    });
  }

  protected abstract report(event: 'loaded' | 'progress' | 'ended' | 'failed'): void;

  get playing() {
    return this.started && this.currentTime < this.duration;
  }

  private tick() {
    if (!this.playing) return;
    this.currentTime += TICK_MS / 1000;
    if (this.playing) this.report('progress');
    else this.end();
  }

  end() {
    this.currentTime = this.duration;
    this.report('ended');
  }

  play() {
    this.started = true;
  }

  pause() {
    this.started = false;
  }

  fail() {
    this.started = false;
    this.report('failed');
  }

  addListener(name: string, listener: () => void) {
    this.events.on(name, listener);
    return { remove: () => this.events.off(name, listener) };
  }

  release() {
    clearInterval(this.ticker);
    players.delete(this);
  }
}
