/*
 * Checks that a measured height is reused until a resize makes it stale. The stub platform returns
 * a height the tests can change, counts how often it is read and exposes a resize subject they can
 * fire.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { Subject } from 'rxjs';
import { ScreenHeight } from './screen-height';

describe('ScreenHeight', () => {
  let height: number;
  let reads: number;
  let resize: Subject<void>;

  beforeEach(() => {
    height = 844;
    reads = 0;
    resize = new Subject<void>();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Platform,
          useValue: { height: () => (reads++, height), resize },
        },
      ],
    });
  });

  it('gives the height measured at the idle moment, without asking the platform again', () => {
    const screen = TestBed.inject(ScreenHeight);
    screen.measure();
    // The platform would now answer 700, so two results of 844 show the measured value is kept.
    height = 700;
    expect([screen.current(), screen.current()]).toEqual([844, 844]);
    expect(reads).toBe(1);
  });

  it('asks the platform when nothing has been measured, and again after a resize', () => {
    const screen = TestBed.inject(ScreenHeight);
    expect(screen.current()).toBe(844);
    screen.measure();
    height = 390;
    resize.next();
    expect(screen.current()).toBe(390);
  });
});
