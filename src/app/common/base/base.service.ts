import { Injectable } from '@angular/core';

/** The empty base of the app's services; each derived service is one application-wide instance. */
@Injectable({ providedIn: 'root' })
export class BaseService {}
