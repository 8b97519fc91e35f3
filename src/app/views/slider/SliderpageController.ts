/*
 * Loads the slides for the stored company id and publishes them together with a loading flag.
 * onInit starts the load without waiting for it, and the views follow the two observable fields.
 */
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { errorText } from '../../data/ApiException';
import { ApiProvider } from '../../data/ApiProvider';
import { isSuccessLenient } from '../../data/envelope';
import { asList, asObject, strictInt } from '../../data/readers';
import { AppPrefs } from '../../utils/AppPrefs';
import { SliderModel } from './SliderModel';

/** The home slider's pictures, loaded once per home screen; a failure stays on the console. */
export class SliderpageController extends Controller {
  sliders: SliderModel[] = [];
  /**
   * Starts as true so that the first render shows the placeholder and not the empty text.
   */
  isLoading = true;
  private readonly api = Get.find(ApiProvider);

  constructor() {
    super();
    // Shallow is enough: the list is replaced whole and the models are read-only.
    makeObservable(this, { sliders: observableShallow, isLoading: observable });
  }

  override onInit(): void {
    void this.fetchSliderImages();
  }

  async fetchSliderImages(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    // Parsing the id belongs inside the try, so a bad one ends in the log and still clears the
    // loading flag.
    try {
      // The user's own company: the slider belongs to the account, not to a picked company.
      const comid = strictInt(AppPrefs.getComId() ?? '0');
      const answer = await this.api.post('/bos/slider', { comid });
      if (isSuccessLenient(answer.data)) {
        const data = asObject(answer.data, 'answer').data;
        // All slides are read before the list is assigned, so one bad entry leaves the earlier
        // list as it was.
        const slides = (data === null || data === undefined ? [] : asList(data, '"data"')).map(
          SliderModel.fromJson,
        );
        runInAction(() => {
          this.sliders = slides;
        });
        console.log('========== SLIDER IMAGES ==============');
        console.log(JSON.stringify(data));
        console.log('=======================================');
      }
    } catch (e) {
      console.log(`Slider Error: ${errorText(e)}`);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
