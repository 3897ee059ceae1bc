/*
 * Checks the ring's arc, its geometry and its play and pause taps through a host that places two
 * controls. The first control takes its inputs from host fields; the second gets only a value and
 * so runs on the default geometry. Each render builds a new fixture and sets the fields before the
 * first draw, because the control reads its option once, at that moment. Expected offsets are the
 * share of the circumference not yet played.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PodcastModalModule } from '../podcast-modal/podcast-modal.module';
import { appTranslationProviders } from '../../../testing/views/shared-views';
import { CircleProgressOption } from './circle-progress-option';

@Component({
  selector: 'app-ring-host',
  template: `
    <app-circle-progress-control
      [value]="value"
      [isPlaying]="playing"
      [option]="option"
      (actionPlay)="plays = plays + 1"
      (actionPause)="pauses = pauses + 1"
    ></app-circle-progress-control>
    <app-circle-progress-control [value]="other"></app-circle-progress-control>
  `,
  standalone: false,
})
class RingHostComponent {
  value: number | undefined = 0;
  /**
   * Goes to the second control, which has no option and so keeps the default radius of 90.
   */
  other = 10;
  playing = false;
  option: CircleProgressOption | undefined = {
    width: 50,
    heigth: 50,
    radius: 20,
    strokeWidth: 0.3,
  };
  plays = 0;
  pauses = 0;
}

@NgModule({ declarations: [RingHostComponent], imports: [PodcastModalModule] })
class RingHostModule {}

describe('CircleProgressControlComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [RingHostModule],
      providers: appTranslationProviders(),
    });
  });

  function render(change: Partial<RingHostComponent> = {}): ComponentFixture<RingHostComponent> {
    const fixture = TestBed.createComponent(RingHostComponent);
    // Must come before the first `detectChanges`, or the option would already be read. An explicit
    // undefined is copied too, which is how a case removes the host's default option or value.
    Object.assign(fixture.componentInstance, change);
    fixture.detectChanges();
    return fixture;
  }

  // In template order: index 0 is the control wired to the host's fields, index 1 the one with
  // defaults.
  const rings = (fixture: ComponentFixture<RingHostComponent>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.ring'));
  const arc = (fixture: ComponentFixture<RingHostComponent>, index = 0) =>
    rings(fixture)[index].querySelector('[data-testid="ring-arc"]') as SVGCircleElement;
  const offset = (fixture: ComponentFixture<RingHostComponent>, index = 0) =>
    Number(arc(fixture, index).getAttribute('stroke-dashoffset'));

  const PLAYER_OPTION = { width: 50, heigth: 50, radius: 20, strokeWidth: 0.3 };

  // With radius 20 the circumference is 2π · 20 = 125.664, and 40 % played leaves 60 % of it,
  // 75.398. Without an option the radius is 90, so the full length is 565.487 and half of it
  // 282.743. A missing value counts as 0.
  it.each([
    ['player option, 40 %', PLAYER_OPTION, 40, 75.398],
    ['player option, 25 %', PLAYER_OPTION, 25, 94.248],
    ['player option, 0 %', PLAYER_OPTION, 0, 125.664],
    ['player option, 100 %', PLAYER_OPTION, 100, 0],
    ['player option, below 0 clamps', PLAYER_OPTION, -5, 125.664],
    ['player option, above 100 clamps', PLAYER_OPTION, 150, 0],
    ['player option, no value', PLAYER_OPTION, undefined, 125.664],
    ['no option, 0 %', undefined, 0, 565.487],
    ['no option, 50 %', undefined, 50, 282.743],
  ])('%s gives a dash offset of %s', (_case, option, value, expected) => {
    // Two decimals, since the expected numbers are themselves rounded to three.
    expect(offset(render({ option, value }))).toBeCloseTo(expected, 2);
  });

  it('draws the player geometry on both circles', () => {
    const fixture = render();
    const drawing = rings(fixture)[0].querySelector('svg') as SVGElement;
    expect([drawing.getAttribute('width'), drawing.getAttribute('height')]).toEqual(['50', '50']);
    for (const circle of Array.from(drawing.querySelectorAll('circle'))) {
      // The centre is half of the 50 by 50 area.
      expect(['cx', 'cy', 'r'].map((name) => circle.getAttribute(name))).toEqual([
        '25',
        '25',
        '20',
      ]);
      expect((circle as SVGCircleElement).style.strokeWidth).toBe('0.3rem');
      // Dash and gap are both one full circumference, 2π · 20, so shifting the dash by the offset
      // hides exactly that length of the arc.
      const [dash, gap] = (circle.getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
      expect(dash).toBeCloseTo(40 * Math.PI, 6);
      expect(gap).toBeCloseTo(40 * Math.PI, 6);
    }
  });

  // Width and height count only as a pair: a height of 0 drops the width of 80 too and keeps size
  // 200 and centre 100. Radius and stroke are taken one by one, so 30 and 0.2 still apply in that
  // row.
  it.each([
    [
      'width without height keeps size and centre',
      { width: 80, heigth: 0, radius: 30, strokeWidth: 0.2 },
      ['200', '100', '30', '0.2rem'],
    ],
    ['no option keeps the defaults', undefined, ['200', '100', '90', '0.5rem']],
    [
      'zeros keep the defaults',
      { width: 0, heigth: 0, radius: 0, strokeWidth: 0 },
      ['200', '100', '90', '0.5rem'],
    ],
  ])('%s', (_case, option, [size, centre, radius, stroke]) => {
    const fixture = render({ option });
    const drawing = rings(fixture)[0].querySelector('svg') as SVGElement;
    expect(drawing.getAttribute('width')).toBe(size);
    expect(arc(fixture).getAttribute('cx')).toBe(centre);
    expect(arc(fixture).getAttribute('r')).toBe(radius);
    expect(arc(fixture).style.strokeWidth).toBe(stroke);
  });

  it('redraws on every value change but sets its geometry up only once', () => {
    const fixture = render({ value: 30 });
    expect(offset(fixture)).toBeCloseTo(0.7 * 40 * Math.PI, 4);
    // Arrives after the first draw and must be ignored: the radius stays 20, while the new value 0
    // moves the offset from 70 % to the whole of 40π.
    fixture.componentInstance.option = { radius: 10 };
    fixture.componentInstance.value = 0;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(arc(fixture).getAttribute('r')).toBe('20');
    expect(offset(fixture)).toBeCloseTo(40 * Math.PI, 4);
  });

  it('draws each control on its own circles', () => {
    const fixture = render({ value: 40 });
    expect(offset(fixture, 0)).toBeCloseTo(75.398, 2);
    // Value 10 leaves 90 % of 2π · 90. Geometry shared with the first control would give 90 % of
    // 40π instead.
    expect(offset(fixture, 1)).toBeCloseTo(0.9 * 180 * Math.PI, 2);
  });

  it('shows pause while playing and play otherwise, and reports taps', () => {
    const fixture = render({ value: 40 });
    const host = fixture.componentInstance;
    const button = (id: string) =>
      rings(fixture)[0].querySelector(`[data-testid="${id}"]`) as HTMLButtonElement | null;
    expect(button('ring-pause')).toBeNull();
    // A button that is not drawn makes this click do nothing, which the counts below would then
    // show.
    button('ring-play')?.click();
    expect([host.plays, host.pauses]).toEqual([1, 0]);

    host.playing = true;
    fixture.detectChanges();
    expect(button('ring-play')).toBeNull();
    button('ring-pause')?.click();
    // The play count staying at 1 shows that the second tap reached only the pause output.
    expect([host.plays, host.pauses]).toEqual([1, 1]);
    // the arc stays as it was
    expect(offset(fixture)).toBeCloseTo(75.398, 2);
  });
});
