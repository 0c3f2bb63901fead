package money.kivo.wallet;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
