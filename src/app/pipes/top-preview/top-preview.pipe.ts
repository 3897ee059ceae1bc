import { Pipe, PipeTransform } from '@angular/core';
import { FeedList, FeedOrderFields, TopPipeBase } from './top-pipe-base';

/**
 * Without a slice, the feed's hero; with a start and a count, that slice of the other posts.
 * Every slice is cut from the same order, so consecutive slices neither repeat nor skip.
 */
@Pipe({ name: 'topPreview', standalone: false })
export class TopPreviewPipe extends TopPipeBase implements PipeTransform {
  transform<T extends FeedOrderFields>(list: FeedList<T>): T | undefined;
  transform<T extends FeedOrderFields>(list: FeedList<T>, start: number): T | undefined;
  transform<T extends FeedOrderFields>(
    list: FeedList<T>,
    start: number,
    count: number,
    ...rest: number[]
  ): T[];
  transform<T extends FeedOrderFields>(list: FeedList<T>, ...args: number[]): T | T[] | undefined {
    return args.length >= 2 ? this.getElements(list, args) : this.getHero(list);
  }

  getElements<T extends FeedOrderFields>(list: FeedList<T>, args: readonly number[]): T[] {
    const sorted = this.sortedNewsWithoutHero(list);
    return this.applyLimitsFilterByArguments(sorted, args);
  }
}
