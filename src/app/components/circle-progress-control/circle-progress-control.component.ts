import { Component, input, OnChanges, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';
import { CircleProgressOption } from './circle-progress-option';

const DEFAULT_SIZE = 200;
const DEFAULT_RADIUS = 90;
const DEFAULT_STROKE_REM = 0.5;
const FULL = 100;

/** The ring's drawing: area, centre, radius and line width. */
export interface CircleGeometry {
  width: number;
  height: number;
  cx: number;
  cy: number;
  radius: number;
  strokeRem: number;
}

/** The ring of the player's bar: an arc for the part played and a play or pause button. */
@Component({
  selector: 'app-circle-progress-control',
  templateUrl: './circle-progress-control.component.html',
  styleUrls: ['./circle-progress-control.component.scss'],
  standalone: false,
})
export class CircleProgressControlComponent implements OnChanges {
  /** The part played, in percent. */
  readonly value = input<number | null | undefined>();
  readonly isPlaying = input<boolean | null | undefined>(false);
  /** Read once, when the control is set up. */
  readonly option = input<CircleProgressOption | null | undefined>();

  readonly actionPlay = output<void>();
  readonly actionPause = output<void>();

  initialized = false;
  geometry: CircleGeometry = {
    width: DEFAULT_SIZE,
    height: DEFAULT_SIZE,
    cx: DEFAULT_SIZE / 2,
    cy: DEFAULT_SIZE / 2,
    radius: DEFAULT_RADIUS,
    strokeRem: DEFAULT_STROKE_REM,
  };
  circumference = 2 * Math.PI * DEFAULT_RADIUS;
  dashOffset = this.circumference;

  constructor() {
    addIcons({ play, pause });
  }

  ngOnChanges(): void {
    if (!this.initialized) {
      this.setUp(this.option());
      this.initialized = true;
    }
    this.draw(this.value());
  }

  /** Draws the arc for a value, clamped to 0–100. */
  draw(value: number | null | undefined): void {
    const clamped = Math.min(FULL, Math.max(0, Number(value) || 0));
    this.dashOffset = ((FULL - clamped) / FULL) * this.circumference;
  }

  onPlay(): void {
    this.actionPlay.emit();
  }

  onPause(): void {
    this.actionPause.emit();
  }

  private setUp(option: CircleProgressOption | null | undefined): void {
    const geometry = { ...this.geometry };
    if (option?.width && option.heigth) {
      geometry.width = option.width;
      geometry.height = option.heigth;
      geometry.cx = option.width / 2;
      geometry.cy = option.heigth / 2;
    }
    if (option?.radius) geometry.radius = option.radius;
    if (option?.strokeWidth) geometry.strokeRem = option.strokeWidth;
    this.geometry = geometry;
    this.circumference = 2 * Math.PI * geometry.radius;
  }
}
