import { Pipe, type PipeTransform } from '@angular/core';
import { serviceTime } from '../common/service-time';

/** Unix seconds on the service's clock, as `format` writes them ("yy/MM/dd", "HH:mm"). */
@Pipe({ name: 'serviceTime', standalone: false })
export class ServiceTimePipe implements PipeTransform {
  transform(value: unknown, format: string): string {
    return serviceTime(value, format);
  }
}
