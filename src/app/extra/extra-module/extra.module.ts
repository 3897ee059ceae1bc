import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { NATIVE_PROVIDERS } from '../../native/native-providers';

/** Offers the native facilities' wrappers for injection, one instance each. */
@NgModule({
  imports: [CommonModule],
  providers: [...NATIVE_PROVIDERS],
})
export class ExtraModule {}
