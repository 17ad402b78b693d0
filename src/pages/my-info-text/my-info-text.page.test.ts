/*
 * Checks that a profile change accepted by the service still reaches the shared pupil record when
 * its editor has already been destroyed. Both editors run through the same steps: open, save,
 * destroy, then answer. The HTTP testing backend holds the request open until the test answers it,
 * which makes that order possible.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Loader } from '../../common/loader';
import { Toast } from '../../common/toast';
import { ModalController } from '../../ionic/modal-controller';
import { User } from '../../service/account/user';
import type { RouteParams } from '../../service/navigation/routes';
import { GENDER_ROWS } from '../my-info/profile-edit';
import { MyInfoListPageModule } from '../my-info-list/my-info-list.module';
import { MyInfoListPage } from '../my-info-list/my-info-list.page';
import { MyInfoTextPageModule } from './my-info-text.module';
import { MyInfoTextPage } from './my-info-text.page';

function setUp() {
  const toast = { show: vi.fn() };
  // Both screen modules are loaded so that one set-up serves both cases. Toast and Loader are
  // replaced by fakes, while the User record is the real one that the pages change.
  TestBed.configureTestingModule({
    imports: [MyInfoTextPageModule, MyInfoListPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Toast, useValue: toast },
      { provide: ModalController, useValue: {} },
      { provide: Loader, useValue: { show: vi.fn(), hide: vi.fn(), inShow: false } },
    ],
  });
  const user = TestBed.inject(User);
  user.info.student_id = '20001';
  return { toast, user, backend: TestBed.inject(HttpTestingController) };
}

const TEXT: RouteParams['MyInfoTextPage'] = { field: 'nickname', value: '子涵', title: '昵称', placeholder: '' };
/**
 * Starts at 1, so the 0 expected after choosing the second row proves a real change.
 */
const LIST: RouteParams['MyInfoListPage'] = { field: 'gender', title: '性别', value: 1 };

describe('a profile save answered after its screen has gone', () => {
  // Opening is wrapped in functions because the test module must be configured before a component
  // is created.
  it.each([
    ['the text editor', () => open(MyInfoTextPage, TEXT, (p) => p.save()), 'nickname', '子涵'],
    ['the list editor', () => open(MyInfoListPage, LIST, (p) => p.choosed(GENDER_ROWS[1])), 'gender', 0],
  ] as const)('%s: the pupil record takes the change, and the gone screen says nothing', (_name, start, field, value) => {
    const { toast, user, backend } = setUp();
    const fixture = start();
    // Destroyed before the answer arrives; the request must survive this, or the next line could
    // not answer it.
    fixture.destroy();
    backend.expectOne((r) => r.url.includes('/user/info')).flush({ result: true });
    expect(user.info[field]).toBe(value);
    // The success toast belongs to the screen, so it must not appear once the screen has gone.
    expect(toast.show).not.toHaveBeenCalled();
  });
});

function open<P extends { params: object }>(screen: new () => P, params: P['params'], act: (page: P) => void) {
  const fixture = TestBed.createComponent(screen);
  // Params must be set before the first detectChanges, which runs ngOnInit, where both pages read
  // them.
  fixture.componentInstance.params = params;
  fixture.detectChanges();
  act(fixture.componentInstance);
  return fixture;
}
