import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  output,
  untracked,
} from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CircleProgressControlComponent {
  /** The part played, in percent. */
  readonly value = input<number | null | undefined>();
  readonly isPlaying = input<boolean | null | undefined>(false);
  /** Read once, when the control is first drawn. */
  readonly option = input<CircleProgressOption | null | undefined>();

  readonly actionPlay = output<void>();
  readonly actionPause = output<void>();

  // Depends on nothing once read: later options leave the drawing as it was set up.
  protected readonly geometry = computed(() => ringGeometry(untracked(this.option)));
  protected readonly circumference = computed(() => 2 * Math.PI * this.geometry().radius);
  /** The arc for the value, clamped to 0–100. */
  protected readonly dashOffset = computed(() => {
    const clamped = Math.min(FULL, Math.max(0, Number(this.value()) || 0));
    return ((FULL - clamped) / FULL) * this.circumference();
  });

  constructor() {
    addIcons({ play, pause });
  }

  onPlay(): void {
    this.actionPlay.emit();
  }

  onPause(): void {
    this.actionPause.emit();
  }
}

/** The drawing for an option; a missing or 0 field keeps the default. */
export function ringGeometry(option: CircleProgressOption | null | undefined): CircleGeometry {
  const geometry: CircleGeometry = {
    width: DEFAULT_SIZE,
    height: DEFAULT_SIZE,
    cx: DEFAULT_SIZE / 2,
    cy: DEFAULT_SIZE / 2,
    radius: DEFAULT_RADIUS,
    strokeRem: DEFAULT_STROKE_REM,
  };
  if (option?.width && option.heigth) {
    geometry.width = option.width;
    geometry.height = option.heigth;
    geometry.cx = option.width / 2;
    geometry.cy = option.heigth / 2;
  }
  if (option?.radius) geometry.radius = option.radius;
  if (option?.strokeWidth) geometry.strokeRem = option.strokeWidth;
  return geometry;
}
