package example.dornaval.zirvane;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
