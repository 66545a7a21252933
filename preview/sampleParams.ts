// Parameters the launcher fills in when a route is picked from its list, for the routes that
// show nothing useful without them. Values are what a launch from the shell carries (JSON);
// the ids name records of the demo server's seed.
import type {ScreenRouteName} from '@/navigation';

export const SAMPLE_PARAMS: Partial<Record<ScreenRouteName, Record<string, unknown>>> = {
  // A region level below the top one: China's provinces.
  ChooseCity: {code: 'CN', name: '中国'},
  // The sign-ups of a post by the demo's first user, who may approve them.
  RecordList: {id: 1001, postId: 1001, type: 0},
  // The demo's first topic, as a native topic page hands it over.
  EditTopicInfo: {
    topic: {
      topicId: 1,
      topicName: '供应链',
      headUrl: '',
      backGroundUrl: '',
    },
  },
  // The product search as the shell opens it to pick several of the demo user's products.
  SearchProduct: {multiple: true, ifMine: true},
  // Products of the demo's first second-level category, as the category screen opens them.
  ProductClassify: {code1: '01', code2: '011'},
};

/** The sample parameters of a route as the launcher's JSON text, or nothing. */
export function sampleParamsOf(route: string): string | undefined {
  const sample = SAMPLE_PARAMS[route as ScreenRouteName];
  return sample ? JSON.stringify(sample) : undefined;
}
