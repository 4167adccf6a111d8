import { connect } from 'react-redux';

import { DisableTime } from './DisableTime';

export default connect()(DisableTime);
