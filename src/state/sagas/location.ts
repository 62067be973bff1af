import { type LocatedPosition, LocationService } from '@core/location/LocationService';
import { call, put, takeLatest } from 'redux-saga/effects';
import { GET_LOCATION, setLocation } from '../actions/device';

function* locate() {
  try {
    const position: LocatedPosition = yield call(LocationService.getLocation);
    const { latitude, longitude } = position.coords;
    yield put(setLocation({ latitude, longitude }));
  } catch {
    // Neither the device nor the network lookup gave a position: keep the last one, show nothing.
  }
}

/** The location worker: the newest "get-location" wins. */
export function* GetLocation() {
  yield takeLatest(GET_LOCATION, locate);
}
