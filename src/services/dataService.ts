import type { ContentData } from '../content/content';
import { readContent } from '../content/readContent';
import type { Http } from '../platform/http';

export class DataService {
  constructor(private readonly http: Http) {}

  /** The content of a file in assets/data; none when it is missing or unreadable. */
  async getData(name: string | undefined): Promise<ContentData | undefined> {
    return readContent((await this.http.get(`assets/data/${name}`)) ?? '');
  }
}
